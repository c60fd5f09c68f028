// The message centre as the service answers it: a summary row per message type
// on the message tab, and the notices of one type with the fields of what each
// notice is about (the fields differ by type; every page checks what it shows).

/** A message type's latest message and its unread count. */
export interface MessageSummary {
  newsType: number | string
  newsId: number | string
  newsContext?: string
  count?: number | string
  addTime?: string
}

/** One notice. */
export interface NoticeRow {
  newsId?: number | string
  newsType?: number | string
  newsContext?: string
  addTime?: string
  /** the record the notice is about: an approval, an order split, an export request */
  newsAboutId?: number | string
  orderId?: number | string
  /** an export request still to answer: set; answered: empty */
  operation?: string | null
  /** 2: a temporary notice that pops up on the message tab */
  templateType?: number | string
  templateTitle?: string
  [field: string]: unknown
}
