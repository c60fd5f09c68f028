// SVG sources of the pictures of the home tab, drawn for this app.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`

// a dashed arrow pointing up-left at what the guide explains, from a ring below it
const guidePointer = (flip) =>
  svg(
    600,
    300,
    `<g transform="${flip ? 'translate(600 0) scale(-1 1)' : ''}"><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M420 270C300 260 150 210 110 60" stroke-dasharray="18 16"/><path d="M72 100l38-48 34 52"/></g><circle cx="460" cy="270" r="22" fill="none" stroke="#fff" stroke-width="6"/><circle cx="460" cy="270" r="8" fill="#fff"/></g>`,
  )

const share = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="#EAF2FF"/><g fill="none" stroke="#1A7AFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><circle cx="31" cy="15" r="4"/><circle cx="31" cy="33" r="4"/><circle cx="16" cy="24" r="4"/><path d="M19.5 22l8-5M19.5 26l8 5"/></g>`,
)

export const HOME_ICONS = [
  { file: 'public/static/guide/kxyd_but.png', svg: guidePointer(false), width: 600, height: 300 },
  { file: 'public/static/guide/kklb_but.png', svg: guidePointer(true), width: 600, height: 300 },
  { file: 'public/static/icon/fx_icon.png', svg: share, size: 96 },
]
