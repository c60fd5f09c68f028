// Texts the message centre shows for a message type and a message's time.
import { dayjs } from '@/utils/js/dayjs'
import { MessageType } from '@/enums'
import { fixedText, parseDecimal } from './decimal'

/** The name of a message type ("审批" for 6); empty for a code without a name. */
export function typeName(newsType: unknown): string {
  if (newsType === null || newsType === undefined || newsType === '') return ''
  const name = MessageType[Number(newsType)]
  return typeof name === 'string' ? name : ''
}

/** The title of a message type's notices: its name followed by "通知". */
export const noticeTitle = (newsType: unknown) => typeName(newsType) + '通知'

const DATE_TIME = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD']

function parse(text: unknown) {
  if (typeof text !== 'string' || !text.trim()) return null
  const d = dayjs(text.trim(), DATE_TIME, true)
  return d.isValid() ? d : null
}

/** A summary row's time: "MM-DD HH:mm:ss" today, "MM-DD" this year, else "YYYY-MM-DD"; as sent when unreadable. */
export function summaryTime(addTime: unknown, now = dayjs()): string {
  const d = parse(addTime)
  if (!d) return typeof addTime === 'string' ? addTime : ''
  if (d.isSame(now, 'day')) return d.format('MM-DD HH:mm:ss')
  if (d.isSame(now, 'year')) return d.format('MM-DD')
  return d.format('YYYY-MM-DD')
}

/** A date shown on a card (the first day of a course opening); as sent when unreadable. */
export function cardDate(text: unknown): string {
  const d = parse(text)
  if (!d) return typeof text === 'string' ? text : ''
  return d.format('YYYY-MM-DD')
}

/** An amount in yuan with two decimals, rounded exactly ("12800.00", 2.675 → "2.68"; "0.00" for no amount). */
export function yuan(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '0.00'
  const d = parseDecimal(amount)
  return d ? fixedText(d, 2) : String(amount)
}
