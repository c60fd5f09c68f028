export { default as filterPopup } from './filterPopup.vue'
export { default } from './filterPopup.vue'
export { selectionCodes } from './types'
export type { FilterChoice, FilterCondition, FilterSelection, FilterPopupProps } from './types'
