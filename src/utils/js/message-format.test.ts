/*
 * Pins the shown texts for message types, times, opening days and amounts as tables of input and
 * result. Unreadable times and days come back as sent, whereas a type without a name gives an
 * empty name.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/utils/js/dayjs'
import { cardDate, noticeTitle, summaryTime, typeName, yuan } from './message-format'

describe('message type names', () => {
  // Text such as '开课' becomes NaN and finds no name, which leaves the title as the bare suffix.
  it.each([
    [6, '审批', '审批通知'],
    ['15', '系统', '系统通知'],
    [16, '客户生日提醒', '客户生日提醒通知'],
    [20, '临时', '临时通知'],
    [7, '', '通知'],
    [21, '', '通知'],
    ['', '', '通知'],
    [undefined, '', '通知'],
    ['开课', '', '通知'],
  ])('type %s is "%s", titled "%s"', (type, name, title) => {
    expect(typeName(type)).toBe(name)
    expect(noticeTitle(type)).toBe(title)
  })
})

describe('summaryTime', () => {
  // The comparison goes by calendar day: 23:59:59 the evening before is under 16 hours back, yet
  // loses its time.
  const now = dayjs('2024-05-18 15:30:00', 'YYYY-MM-DD HH:mm:ss')
  it.each([
    ['today', '2024-05-18 09:05:07', '05-18 09:05:07'],
    ['just after midnight today', '2024-05-18 00:00:00', '05-18 00:00:00'],
    ['yesterday', '2024-05-17 23:59:59', '05-17'],
    ['earlier this year', '2024-01-01 08:00:00', '01-01'],
    ['last year', '2023-12-31 23:59:59', '2023-12-31'],
    ['an unreadable time, as sent', '昨天', '昨天'],
    ['no time', undefined, ''],
  ])('%s', (_label, addTime, shown) => {
    expect(summaryTime(addTime, now)).toBe(shown)
  })
})

describe('card texts', () => {
  it.each([
    ['2024-06-01', '2024-06-01'],
    ['2024-06-01 09:00:00', '2024-06-01'],
    ['六月', '六月'],
  ])('the opening day %s reads %s', (text, shown) => {
    expect(cardDate(text)).toBe(shown)
  })

  // Halves round away from zero, so -3.125 becomes -3.13.
  it.each([
    [12800, '12800.00'],
    ['99.5', '99.50'],
    [0, '0.00'],
    [null, '0.00'],
    // as a float 2.675 is 2.67499…; the amount itself is an exact half
    [2.675, '2.68'],
    ['1288.005', '1288.01'],
    ['-3.125', '-3.13'],
  ])('the amount %s reads %s', (amount, shown) => {
    expect(yuan(amount)).toBe(shown)
  })
})
