export interface DefaultPaperworkProps {
  /** which picture, 0 to 7 (see README) */
  imgType?: number | string
  text?: string
  textColor?: string
  /** font size of the line, in layout units (750 across the screen) */
  textFontSize?: string | number
}

/** Picture stems under /static/defaultgraph/, by imgType. */
export const PAPERWORK_PICTURES = [
  '404_icon',
  'gnwhz_icon',
  'jzsb_icon',
  'qlbk_icon',
  'ssjg_icon',
  'xxx_icon',
  'zwsj_icon',
  'wkhsj_icon',
] as const

/** The plain "no data" picture, also shown for a type outside 0 to 7. */
export const FALLBACK_PICTURE = 6

export function paperworkPicture(imgType: unknown): { src: string; type: number } {
  const n = Number(imgType)
  const type = Number.isInteger(n) && n >= 0 && n < PAPERWORK_PICTURES.length ? n : FALLBACK_PICTURE
  return { src: `/static/defaultgraph/${PAPERWORK_PICTURES[type]}.svg`, type }
}
