export { default as defaultPaperwork } from './defaultPaperwork.vue'
export { default } from './defaultPaperwork.vue'
export { PAPERWORK_PICTURES, paperworkPicture } from './types'
export type { DefaultPaperworkProps } from './types'
