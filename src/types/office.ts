// A row of the administrative application's goods table.
/** One row of goods; the values stay as typed (texts). */
export interface GoodsRow {
  goodsName?: string
  specification?: string
  num?: string
  price?: string
  totalPrices?: string
  adminName?: string
}
