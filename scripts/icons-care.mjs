// SVG sources of the pictures of the customer birthday pages, drawn for this app.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Drawn on a 48-unit grid; at size 96 each unit becomes two pixels, so a 3.5 stroke comes out 7
 * pixels wide.
 */
const icon = (body) => svg(48, 48, body)

/**
 * `off` adds a slash from corner to corner, last in the group so it lies over the bell and shares
 * its colour and stroke.
 */
const bell = (c, off = false) =>
  icon(
    `<g fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="M12 34V22a12 12 0 0 1 24 0v12l3 4H9z"/><path d="M20 42a4 4 0 0 0 8 0"/><path d="M24 6v4"/>${off ? '<path d="M8 8l32 32"/>' : ''}</g>`,
  )
/**
 * The awning's three scallops span 11.3 + 11.4 + 11.3 = 34 units, from x = 7 to x = 41, which is
 * where the roof's slanted sides end.
 */
const shop = (c) =>
  icon(
    `<g fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"><path d="M7 18l3-10h28l3 10"/><path d="M7 18a5.7 5.7 0 0 0 11.3 0 5.7 5.7 0 0 0 11.4 0 5.7 5.7 0 0 0 11.3 0"/><path d="M10 24v16h28V24"/><path d="M20 40v-9h8v9"/></g>`,
  )
// the selected month: a soft rounded blob with a cake candle spark
const monthMarker = svg(
  120,
  120,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs><rect x="14" y="14" width="92" height="92" rx="30" fill="url(#g)"/><circle cx="96" cy="22" r="9" fill="#FFD25C"/><path d="M96 8v6M96 30v6M82 22h6M104 22h6" stroke="#FFD25C" stroke-width="3" stroke-linecap="round"/>`,
)

/**
 * `size` sets both sides in pixels. The month marker's grid is 120 units, so 240 keeps the same
 * doubling as 96 does for the 48-unit icons.
 */
export const CARE_ICONS = [
  { file: 'public/static/icon/top_tx_icon.png', svg: bell('#303133'), size: 96 },
  { file: 'public/static/icon/qxtx_icon.png', svg: bell('#B4B7BD', true), size: 96 },
  { file: 'public/static/icon/dp_mc_icon.png', svg: shop('#909399'), size: 96 },
  { file: 'public/static/icon/top_sr_icon.png', svg: monthMarker, size: 240 },
]
