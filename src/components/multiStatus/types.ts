export interface MultiStatusProps {
  /** a LoadStatus code: 0 loading, 1 success, 2 failed, 3 empty */
  status?: number | string
  errText?: string
  emptyText?: string
  /** space above the spinner, the failure and the empty block, in pixels */
  marginTop?: number
}
