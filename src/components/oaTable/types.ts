/*
 * Props of the goods table, which writes saved rows into tableData itself.
 */
import type { GoodsRow } from '@/types/office'

export interface OaTableProps {
  tableData?: GoodsRow[]
  isAdd?: boolean
  tableStyle?: Record<string, string>
  disabled?: boolean
}
