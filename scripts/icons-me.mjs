// SVG sources of the pictures of the me tab and its pages, drawn for this app.
import QRCode from 'qrcode'

/**
 * Shared by the ID card and help icons only; the other pictures spell out their colours, so
 * changing this does not recolour the whole set.
 */
const BLUE = '#1A7AFF'
/**
 * The family names use single quotes because this text is placed inside double-quoted SVG
 * attributes; double quotes would end the attribute early. The glyphs come from fonts on the
 * machine that draws, so the list falls back to any sans-serif.
 */
const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif"
/**
 * Gives a viewBox but no width or height: the drawing script puts those into the first `<svg` tag,
 * and the viewBox scales the body to them. An unequal width-to-height ratio would leave empty
 * bands instead of stretching the picture.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * The 48-unit square shared by the line icons; their coordinates must stay within 0 to 48, strokes
 * included, or they are cut at the edge.
 */
const icon = (body) => svg(48, 48, body)

/**
 * Resolves to SVG text, so callers must await it before putting it in the list. The margin is two
 * modules wide, and level M lets a reader recover from moderate damage to the code.
 */
async function qr(text) {
  // the QR module's own SVG, squares only, on white
  return QRCode.toString(text, { type: 'svg', margin: 2, errorCorrectionLevel: 'M', color: { dark: '#1f2d3d', light: '#ffffff' } })
}

/**
 * The outline and the hub are stroked without a fill, so the gear's inside stays transparent and
 * shows whatever the icon is laid on.
 */
const gear = (c) =>
  icon(
    `<g fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"><path d="M20.5 5h7l1.2 5.2 3.6 2.1 5.1-1.6 3.5 6-3.9 3.7v4.2l3.9 3.7-3.5 6-5.1-1.6-3.6 2.1L27.5 43h-7l-1.2-5.2-3.6-2.1-5.1 1.6-3.5-6 3.9-3.7v-4.2L7.1 19.7l3.5-6 5.1 1.6 3.6-2.1z"/><circle cx="24" cy="24" r="6"/></g>`,
  )
/**
 * Four separate corner brackets in one path, each with a 3-unit rounded bend, and a scan line
 * across the middle at y = 24.
 */
const scan = (c) =>
  icon(
    `<g fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"><path d="M6 16V9a3 3 0 0 1 3-3h7M32 6h7a3 3 0 0 1 3 3v7M42 32v7a3 3 0 0 1-3 3h-7M16 42H9a3 3 0 0 1-3-3v-7"/><path d="M12 24h24"/></g>`,
  )
const briefcase = (c) =>
  icon(
    `<g fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"><rect x="5" y="14" width="38" height="26" rx="4"/><path d="M17 14V9a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v5M5 25h38"/></g>`,
  )
/**
 * Mixes stroke and fill: the card's frame and text lines are stroked, the head and shoulders
 * filled, all in the one colour passed in.
 */
const idCard = (c) =>
  icon(
    `<rect x="4" y="9" width="40" height="30" rx="5" fill="none" stroke="${c}" stroke-width="3.5"/><circle cx="16" cy="21" r="4.5" fill="${c}"/><path d="M9 32c1-4.5 4-6.5 7-6.5s6 2 7 6.5" fill="${c}"/><path d="M28 19h10M28 26h10M28 33h6" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`,
  )
/**
 * The bubble's tail is part of the same closed path as its body, so no line separates them. The
 * question mark's dot is a filled circle, since the hook above it is only a stroke.
 */
const help = (c) =>
  icon(
    `<path d="M8 9h32a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3z" fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"/><path d="M19.5 18.5a4.5 4.5 0 1 1 6.5 4c-1.3.7-2 1.6-2 3" fill="none" stroke="${c}" stroke-width="3.2" stroke-linecap="round"/><circle cx="24" cy="30" r="2" fill="${c}"/>`,
  )
const chevron = (c) =>
  icon(`<path d="M18 10l14 14-14 14" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * Here the colour fills the disc and the arrow is fixed white, unlike the line icons above, where
 * the colour is the stroke itself. A pale colour would therefore hide the arrow.
 */
const shareIcon = (c) =>
  icon(
    `<circle cx="24" cy="24" r="22" fill="${c}"/><g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M27 13l9 8-9 8"/><path d="M35 21H24c-6 0-10 4-10 10v3"/></g>`,
  )
const saveIcon = (c) =>
  icon(
    `<circle cx="24" cy="24" r="22" fill="${c}"/><g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M24 12v16M17 22l7 7 7-7M14 34h20"/></g>`,
  )

/**
 * A round portrait: the clip circle has radius 80 in a 160-unit square, so the corners stay
 * transparent in a PNG. Order matters, as the face is painted over the hair and the shoulders over
 * both. Without `hair` that path is left out, and without `face` the head takes the clothing
 * colour, which gives the flat grey placeholder figure.
 */
const person = (bg, fg, hair, face = fg) =>
  svg(
    160,
    160,
    `<defs><clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath></defs><g clip-path="url(#c)"><rect width="160" height="160" fill="${bg}"/>` +
      (hair ? `<path d="M44 72c0-26 16-42 36-42s36 16 36 42v36H44z" fill="${hair}"/>` : '') +
      `<circle cx="80" cy="66" r="28" fill="${face}"/><path d="M24 160c4-34 28-52 56-52s52 18 56 52z" fill="${fg}"/></g>`,
  )

/**
 * The dashed curve runs from beside the ring at the bottom up and left to the arrowhead near (168,
 * 102). Everything is white on a transparent ground, so the file looks empty on a white page and
 * needs a dark layer behind it.
 */
const guideProfile = svg(
  960,
  366,
  `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M520 330C420 320 240 280 170 110" stroke-dasharray="18 16"/><path d="M128 150l40-48 30 56"/></g><circle cx="560" cy="332" r="22" fill="none" stroke="#fff" stroke-width="6"/><circle cx="560" cy="332" r="8" fill="#fff"/>`,
)
/**
 * The reverse of the profile guide: the ring sits at the top and the arrowhead at the lower left,
 * near (228, 258), so this one points down.
 */
const guideCard = svg(
  1344,
  368,
  `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M720 30C560 40 300 90 230 250" stroke-dasharray="18 16"/><path d="M196 206l32 52 44-40"/></g><circle cx="760" cy="30" r="22" fill="none" stroke="#fff" stroke-width="6"/><circle cx="760" cy="30" r="8" fill="#fff"/>`,
)

/**
 * The circles at the right run past the edge on purpose of their centres and radii, for example
 * 1010 + 180 = 1190 against a width of 1140, and the viewport cuts them. The button's label is
 * centred by hand: 94 + 260 / 2 = 224. Moving or widening the button means recomputing that x.
 */
const promotion = svg(
  1140,
  600,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="#6A5CFF"/></linearGradient></defs>` +
    `<rect width="1140" height="600" fill="url(#g)"/><circle cx="1010" cy="90" r="180" fill="#fff" opacity="0.08"/><circle cx="930" cy="520" r="120" fill="#fff" opacity="0.08"/><circle cx="120" cy="560" r="90" fill="#fff" opacity="0.06"/>` +
    `<text x="90" y="250" font-family="${FONT}" font-size="104" font-weight="700" fill="#fff">课程推广</text>` +
    `<text x="94" y="340" font-family="${FONT}" font-size="42" fill="#fff" opacity="0.9">启衡商学 · 美业门店经营实战课</text>` +
    `<rect x="94" y="400" width="260" height="72" rx="36" fill="#FFD25C"/><text x="224" y="449" text-anchor="middle" font-family="${FONT}" font-size="36" font-weight="700" fill="#5a3b00">立即报名</text>`,
)

/**
 * The badge ends at x = 8 + 112 = 120 and the words start about 20 units after it. Text is not
 * wrapped or shrunk, so a longer name would be cut at 480.
 */
const logo = svg(
  480,
  160,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="#1A5FE0"/></linearGradient></defs>` +
    `<rect x="8" y="24" width="112" height="112" rx="28" fill="url(#g)"/><path d="M38 60h52M64 48v24M42 100l22-28 22 28M34 112h60" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="140" y="92" font-family="${FONT}" font-size="58" font-weight="700" fill="#1f2d3d">启衡商学</text>` +
    `<text x="142" y="130" font-family="${FONT}" font-size="24" letter-spacing="6" fill="#7a8599">QIHENG PEOPLE</text>`,
)

/**
 * One closed path draws the house and its doorway: the door runs from x = 88 to 132, centred on
 * 110 like the roof's peak. Outside the 50-unit corner radius the PNG is transparent.
 */
const appIcon = svg(
  220,
  220,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#29B5F5"/><stop offset="1" stop-color="#0A84E0"/></linearGradient></defs>` +
    `<rect width="220" height="220" rx="50" fill="url(#g)"/><path d="M52 104 L110 56 L168 104 V164 a8 8 0 0 1-8 8 H132 V130 H88 V172 H60 a8 8 0 0 1-8-8 Z" fill="none" stroke="#fff" stroke-width="14" stroke-linejoin="round"/>`,
)

/**
 * The checklist is drawn in its own coordinates and moved by (400, 330), so it covers x 400 to 660
 * and y 330 to 660, with the yellow clip 22 units above. Ticks and lines share rows 80 units
 * apart. The version label is part of the picture, so a new number means editing it here and
 * drawing the file again.
 */
const journalHeader = svg(
  750,
  820,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F7BFF"/><stop offset="1" stop-color="#8FB8FF"/></linearGradient><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#E4EEFF"/></linearGradient></defs>` +
    `<rect width="750" height="820" fill="url(#g)"/><circle cx="660" cy="110" r="150" fill="#fff" opacity="0.08"/><circle cx="70" cy="420" r="110" fill="#fff" opacity="0.07"/>` +
    `<text x="64" y="190" font-family="${FONT}" font-size="84" font-weight="700" fill="#fff">更新日志</text>` +
    `<rect x="66" y="226" width="150" height="52" rx="26" fill="#fff" opacity="0.95"/><text x="141" y="262" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#2F7BFF">V3.2.0</text>` +
    `<text x="66" y="330" font-family="${FONT}" font-size="28" fill="#fff" opacity="0.9">新功能上线，体验更顺畅</text>` +
    `<g transform="translate(400 330)"><rect x="0" y="0" width="260" height="330" rx="24" fill="url(#p)"/><rect x="80" y="-22" width="100" height="44" rx="14" fill="#FFD25C"/>` +
    `<g stroke="#2F7BFF" stroke-width="12" stroke-linecap="round" fill="none"><path d="M40 80l16 16 28-30"/><path d="M40 160l16 16 28-30"/><path d="M40 240l16 16 28-30"/></g>` +
    `<g stroke="#B8CEF5" stroke-width="14" stroke-linecap="round"><path d="M110 86h110M110 166h110M110 246h80"/></g></g>` +
    `<g fill="#fff" opacity="0.5"><circle cx="330" cy="420" r="8"/><circle cx="360" cy="560" r="5"/><circle cx="700" cy="460" r="6"/></g>`,
)

/**
 * The dark ribbon is painted first and the pill over it. The ribbon's notches reach in to x = 80
 * and 920 while the pill spans 90 to 910, so both tails stay visible.
 */
const journalTag = svg(
  1000,
  200,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4D8DFF"/><stop offset="1" stop-color="#2165F0"/></linearGradient></defs>` +
    `<path d="M40 40h920l-40 60 40 60H40l40-60z" fill="#1447B8"/><rect x="90" y="20" width="820" height="160" rx="80" fill="url(#g)"/>`,
)

/**
 * The bars have different tops but one baseline: 40 + 52, 22 + 70 and 6 + 86 all give 92. Changing
 * a height means moving its y by the same amount.
 */
const journalTitle = svg(
  132,
  100,
  `<rect x="8" y="40" width="24" height="52" rx="6" fill="#8FB8FF"/><rect x="44" y="22" width="24" height="70" rx="6" fill="#4D8DFF"/><rect x="80" y="6" width="24" height="86" rx="6" fill="#1A7AFF"/><circle cx="118" cy="18" r="8" fill="#FFD25C"/>`,
)

/**
 * Square pictures give `size`, the others `width` and `height` in output pixels, which may differ
 * from the viewBox: the journal header is drawn at twice its 750 by 820 units. The awaits at the
 * end run while the module loads, so importers wait for both QR codes and get finished SVG text.
 * The `.jpg` entry has no transparency, which suits a code on its own white ground.
 */
export const ME_ICONS = [
  { file: 'public/static/icon/sz_icon.png', svg: gear('#ffffff'), size: 96 },
  { file: 'public/static/icon/sys_icon.png', svg: scan('#ffffff'), size: 96 },
  { file: 'public/static/icon/zw_icon@2x.png', svg: briefcase('#ffffff'), size: 96 },
  { file: 'public/static/icon/sfz_icon.png', svg: idCard(BLUE), size: 96 },
  { file: 'public/static/icon/fkybz_icon.png', svg: help(BLUE), size: 96 },
  { file: 'public/static/icon/arrow_right.png', svg: chevron('#C0C4CC'), size: 96 },
  { file: 'public/static/share/fx_icon.png', svg: shareIcon('#21B36B'), size: 96 },
  { file: 'public/static/share/bcdsj_icon.png', svg: saveIcon('#1A7AFF'), size: 96 },
  { file: 'public/static/tx_icon.png', svg: person('#E6ECF5', '#B7C3D6'), size: 160 },
  { file: 'public/static/demo/avatar.png', svg: person('#FFE3D6', '#F08A6C', '#5B3A2E', '#F7CDB0'), size: 200 },
  { file: 'public/static/guide/grzl_but.png', svg: guideProfile, width: 960, height: 366 },
  { file: 'public/static/guide/grmp_but.png', svg: guideCard, width: 1344, height: 368 },
  { file: 'public/static/kctg.png', svg: promotion, width: 1140, height: 600 },
  { file: 'public/static/sy_logo.png', svg: logo, width: 480, height: 160 },
  { file: 'public/static/tab_sy_xz_icon.png', svg: appIcon, size: 220 },
  { file: 'public/static/journal/header.png', svg: journalHeader, width: 1500, height: 1640 },
  { file: 'public/static/journal/tag.png', svg: journalTag, width: 1000, height: 200 },
  { file: 'public/static/journal/title.png', svg: journalTitle, width: 132, height: 100 },
  { file: 'public/static/ewm.png', svg: await qr('启衡商学 · 课程二维码示例'), size: 240 },
  { file: 'public/static/gzh.jpg', svg: await qr('启衡商学 · 扫码了解更多课程'), size: 240 },
]
