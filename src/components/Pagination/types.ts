export interface PaginationProps {
  /** rows per page, echoed in `change` */
  pageSize?: number
  /** rows of the whole list */
  total?: number
  /** the current page, from 1; the holder keeps it */
  nowPage?: number
  showArrow?: boolean
  /** let the ellipsis buttons unfold the hidden page numbers */
  showMore?: boolean
  alwaysShowArrow?: boolean
  /** tapping the current page's number emits `change` again */
  repeatClick?: boolean
}
