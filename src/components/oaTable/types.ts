/** One row of goods; the values stay as typed (texts). */
export interface GoodsRow {
  goodsName?: string
  specification?: string
  num?: string
  price?: string
  totalPrices?: string
  adminName?: string
}

export interface OaTableProps {
  tableData?: GoodsRow[]
  isAdd?: boolean
  tableStyle?: Record<string, string>
  disabled?: boolean
}
