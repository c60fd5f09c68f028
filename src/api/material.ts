// The material request table.
import { buildTable } from './build'
import { materialRows } from './tables/material'

export const materialApi = buildTable(materialRows)
export { materialRows }
