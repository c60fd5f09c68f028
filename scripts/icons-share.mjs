// SVG sources of the pictures of the share sheet and the sharing popups, drawn for this app.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`
const disc = (c, glyph) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${c}"/><g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  )

// two speech bubbles: a chat with a friend
const friends = disc(
  '#21B36B',
  `<path d="M20 13c-6.1 0-11 4-11 9 0 2.8 1.5 5.2 3.9 6.9L12 33l4.6-2.3c1.1.3 2.2.4 3.4.4" fill="#fff" stroke="none"/>` +
    `<path d="M29 20c5.5 0 10 3.6 10 8 0 2.4-1.3 4.5-3.4 6l.8 3.6-4-2.1c-1.1.3-2.2.5-3.4.5-5.5 0-10-3.6-10-8s4.5-8 10-8z" fill="#fff" stroke="#21B36B" stroke-width="2"/>` +
    `<circle cx="16" cy="20" r="1.6" fill="#21B36B" stroke="none"/><circle cx="25.5" cy="27.5" r="1.4" fill="#21B36B" stroke="none"/><circle cx="32.5" cy="27.5" r="1.4" fill="#21B36B" stroke="none"/>`,
)
// a shutter of six blades: the moments feed
const moments = disc(
  '#F2A13B',
  `<circle cx="24" cy="24" r="11"/><path d="M24 13l5.5 9.5M35 24l-11 0.01M29.5 33.5L24 24M18.5 33.5l5.5-9.5M13 24h11M18.5 14.5l5.5 9.5"/>`,
)
// two linked rings: a mini program
const miniProgram = disc(
  '#6467F0',
  `<path d="M21 17.5a5.5 5.5 0 1 0-5.5 5.5H21v7.5a5.5 5.5 0 1 0 5.5-5.5H21"/><path d="M27 30.5a5.5 5.5 0 1 0 5.5-5.5H27"/>`,
)
// a chain of two links: a web link
const link = disc(
  '#1A7AFF',
  `<path d="M22 26a6 6 0 0 0 8.5 0l4.2-4.2a6 6 0 0 0-8.5-8.5l-1.6 1.6"/><path d="M26 22a6 6 0 0 0-8.5 0l-4.2 4.2a6 6 0 0 0 8.5 8.5l1.6-1.6"/>`,
)
// the app's mark on a rounded square, the picture of survey links
const appMark = svg(
  120,
  120,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="#1A5FE0"/></linearGradient></defs>` +
    `<rect width="120" height="120" rx="28" fill="url(#g)"/><path d="M32 42h56M60 30v26M36 86l24-30 24 30M28 98h64" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
)

export const SHARE_ICONS = [
  { file: 'public/static/share/wxhy_icon.png', svg: friends, size: 96 },
  { file: 'public/static/share/pyq_icon.png', svg: moments, size: 96 },
  { file: 'public/static/share/ic_xiaochengxu.png', svg: miniProgram, size: 96 },
  { file: 'public/static/share/fzlj_icon.png', svg: link, size: 96 },
  { file: 'public/static/tabbar/log.png', svg: appMark, size: 120 },
]
