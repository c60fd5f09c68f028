// SVG sources of the app's own icons, drawn for this app.
import { ME_ICONS } from './icons-me.mjs'
import { SHARE_ICONS } from './icons-share.mjs'
import { HOME_ICONS } from './icons-home.mjs'
import { CARE_ICONS } from './icons-care.mjs'
/**
 * ON colours the _xz_ picture of a tab and OFF the _wxz_ one; both use the same shape.
 */
const ON = '#00A2EA'
const OFF = '#C9CBCA'

/**
 * Each entry takes a colour and returns the inner markup alone, which svg wraps. The key becomes
 * part of the file name, so renaming one renames both of its pictures.
 */
const tabShapes = {
  sy: (c) =>
    `<path d="M6 22 L24 7 L42 22 V41 a2 2 0 0 1-2 2 H30 V30 H18 V43 H8 a2 2 0 0 1-2-2 Z" fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"/>`,
  sj: (c) =>
    `<rect x="7" y="26" width="7" height="15" rx="1.5" fill="${c}"/><rect x="20.5" y="15" width="7" height="26" rx="1.5" fill="${c}"/><rect x="34" y="8" width="7" height="33" rx="1.5" fill="${c}"/>`,
  gzt: (c) =>
    `<rect x="7" y="7" width="14" height="14" rx="3" fill="none" stroke="${c}" stroke-width="3.5"/><rect x="27" y="7" width="14" height="14" rx="3" fill="${c}"/><rect x="7" y="27" width="14" height="14" rx="3" fill="${c}"/><rect x="27" y="27" width="14" height="14" rx="3" fill="none" stroke="${c}" stroke-width="3.5"/>`,
  xx: (c) =>
    `<path d="M8 10 H40 a3 3 0 0 1 3 3 V32 a3 3 0 0 1-3 3 H22 L13 42 V35 H8 a3 3 0 0 1-3-3 V13 a3 3 0 0 1 3-3 Z" fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="16" cy="22.5" r="2.5" fill="${c}"/><circle cx="24" cy="22.5" r="2.5" fill="${c}"/><circle cx="32" cy="22.5" r="2.5" fill="${c}"/>`,
  wd: (c) =>
    `<circle cx="24" cy="16" r="8.5" fill="none" stroke="${c}" stroke-width="3.5"/><path d="M8 42 c1-9 8-14 16-14 s15 5 16 14" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`,
}

/**
 * Shapes must keep their coordinates within 0 to 48, since the view box cuts off what lies
 * outside.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`

/**
 * Each shape gives two entries, so sy becomes tab_sy_wxz_icon.png and tab_sy_xz_icon.png. Tab
 * entries carry no size while those of SHARE_ICONS do, so a reader of the list has to handle both.
 */
export const ICONS = Object.entries(tabShapes)
  .flatMap(([key, draw]) => [
    { file: `public/static/tabbar/tab_${key}_wxz_icon.png`, svg: svg(draw(OFF)) },
    { file: `public/static/tabbar/tab_${key}_xz_icon.png`, svg: svg(draw(ON)) },
  ])
  .concat(ME_ICONS, SHARE_ICONS, HOME_ICONS, CARE_ICONS)
