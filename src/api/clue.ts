// The lead and workflow request table.
import { buildTable } from './build'
import { clueRows } from './tables/clue'

export const clueApi = buildTable(clueRows)
export { clueRows }
