// The message request table.
import { buildTable } from './build'
import { messageRows } from './tables/message'

export const messageApi = buildTable(messageRows)
export { messageRows }
