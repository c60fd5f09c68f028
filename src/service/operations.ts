// The main table of service operations: one row per operation (name, method,
// path and, where the request is not the caller's data unchanged, the body
// rule). `api.<name>(data)` is generated from these rows; pages never build a
// path. Rows only, one file a path family in `rows/`: they import nothing at run time but each other (the demo service reads them).
import { ssRows } from './rows/ss'
import { crmRows } from './rows/crm'
import { smallFamilyRows } from './rows/small'
import { eaRows } from './rows/ea'

export type { Operation, PagedAnswer } from './rows/row'
export { RESERVE_ROOM_NOTE } from './rows/ss'

export const operations = [...ssRows, ...crmRows, ...smallFamilyRows, ...eaRows] as const

export type OperationName = (typeof operations)[number]['name']
