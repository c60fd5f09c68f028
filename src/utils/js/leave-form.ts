// The leave and attendance form's rules: the opening record, the three ways of
// picking a period, the checks while picking and the duration they give.
import { DurationType, OaApplyType } from '@/enums'
import { queryJSON } from '@/platform/router'
import { dayjs } from './dayjs'

/** The record the form is opened with (the query value `params`), as read. */
export interface LeaveConfig {
  title: string
  type: number
  isAskLeave: number
  isRemark: number
  durationType: number
  calcType?: number
  reasonLabel?: string
}

/** The application types this form can file: the leave kinds, overtime, abnormal attendance, business trips. */
const FILED_TYPES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 100, 101, 103])

export const isFiledType = (type: number) => FILED_TYPES.has(type)

const numberOr = (v: unknown, fallback: number) =>
  v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? fallback : Number(v)

/** Reads the opening record; anything that is not a JSON record counts as an empty one. */
export function readLeaveParams(raw: string | undefined): LeaveConfig {
  const parsed = queryJSON<unknown>(raw)
  const record = (parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}) as Record<string, unknown>
  const config: LeaveConfig = {
    title: typeof record.title === 'string' && record.title ? record.title : '申请',
    type: numberOr(record.type, 0),
    isAskLeave: numberOr(record.isAskLeave, 0),
    isRemark: numberOr(record.isRemark, 0),
    durationType: numberOr(record.durationType, DurationType.天),
  }
  if (record.calcType !== undefined) config.calcType = numberOr(record.calcType, 0)
  if (typeof record.reasonLabel === 'string' && record.reasonLabel) config.reasonLabel = record.reasonLabel
  return config
}

/**
 * The record the leave list opens the form with, for one dictionary entry (codes compared by value).
 * Every leave kind asks its reason, which the approval pages show as "请假原因".
 */
export function leaveKindParams(entry: { code: unknown; name: unknown }): Record<string, unknown> {
  const type = Number(entry.code)
  const kind = { title: String(entry.name ?? ''), isAskLeave: 1, reasonLabel: '请假原因' }
  if (type === OaApplyType.事假) return { ...kind, durationType: DurationType.时, calcType: DurationType.时, type }
  if (type === OaApplyType.病假 || type === OaApplyType.调休) {
    return { ...kind, durationType: DurationType.半天, calcType: DurationType.半天, type }
  }
  return { ...kind, durationType: DurationType.天, type }
}

export type PickMode = 'hour' | 'halfDay' | 'day'

export function modeOf(config: LeaveConfig): PickMode {
  if (config.calcType === DurationType.半天) return 'halfDay'
  if (config.durationType === DurationType.时) return 'hour'
  return 'day'
}

/** The two halves of a day, in this order. */
export const range = [
  { label: '上午', start: '00:00:00', end: '11:59:59' },
  { label: '下午', start: '12:00:00', end: '23:59:59' },
] as const

/** What the user has picked so far; `startTime` and `endTime` as on screen. */
export interface PickState {
  picking: 'start' | 'end'
  startTime: string
  endTime: string
  duration: number | ''
  /** the date last chosen in the calendar, YYYY-MM-DD */
  date: string
  /** the time of day last chosen in the time picker, HH:mm */
  time: string
  startHalf: number
  endHalf: number
}

export const emptyPick = (): PickState => ({
  picking: 'start',
  startTime: '',
  endTime: '',
  duration: '',
  date: '',
  time: '',
  startHalf: 0,
  endHalf: 0,
})

const FULL = 'YYYY-MM-DD HH:mm:ss'
const at = (text: string) => dayjs(text.length === 10 ? `${text} 00:00:00` : text, FULL).valueOf()
const dayOf = (text: string) => text.slice(0, 10)

/** The start and the end as they are sent. */
export function sentTimes(mode: PickMode, s: PickState): { startTime: string; endTime: string } {
  if (mode === 'halfDay') {
    return {
      startTime: s.startTime && `${dayOf(s.startTime)} ${range[s.startHalf]?.start ?? range[0].start}`,
      endTime: s.endTime && `${dayOf(s.endTime)} ${range[s.endHalf]?.end ?? range[1].end}`,
    }
  }
  if (mode === 'day') return { startTime: s.startTime && `${s.startTime} 00:00:00`, endTime: s.endTime && `${s.endTime} 23:59:59` }
  return { startTime: s.startTime, endTime: s.endTime }
}

/** Works out the duration once both ends are set; gives the toast when the end lies before the start. */
export function calcDruation(mode: PickMode, s: PickState, durationType: number): string | undefined {
  if (!s.startTime || !s.endTime) return undefined
  const { startTime, endTime } = mode === 'halfDay' ? sentTimes(mode, s) : s
  const start = at(startTime)
  const end = at(endTime)
  if (end < start) {
    if (s.picking === 'start') s.startTime = ''
    else s.endTime = ''
    return '结束时间不得小于开始时间'
  }
  let duration = Math.round(((end - start) / durationType) * 100) / 100
  if (mode === 'day') duration += 1
  s.duration = duration
  return undefined
}

/** What follows a date chosen in the calendar: a toast, the next picker, or nothing more. */
export interface DateOutcome {
  toast?: string
  next?: 'time' | 'half'
}

export function chooseDate(mode: PickMode, config: LeaveConfig, s: PickState, date: string): DateOutcome {
  s.date = date
  if (mode === 'halfDay') return { next: 'half' }
  if (mode === 'hour') {
    if (s.picking === 'start' && s.endTime) {
      if (at(`${date} ${s.time || '00:00'}:00`) > at(s.endTime)) {
        s.endTime = ''
        return { toast: '开始时间不得大于结束时间' }
      }
      if (config.type === OaApplyType.加班 && date !== dayOf(s.endTime)) return { toast: '加班时间只能选择同一天' }
    }
    return { next: 'time' }
  }
  if (s.picking === 'start' && s.endTime && at(date) > at(s.endTime)) {
    s.endTime = ''
    return { toast: '开始时间不得大于结束时间' }
  }
  if (s.picking === 'start') s.startTime = date
  else s.endTime = date
  return { toast: calcDruation(mode, s, config.durationType) }
}

/** A time of day (HH:mm) confirmed in the hour form, for the date chosen before it. */
export function chooseTime(config: LeaveConfig, s: PickState, time: string): string | undefined {
  s.time = time
  const value = `${s.date} ${time}:00`
  const overtime = config.type === OaApplyType.加班
  let refused: string | undefined
  if (s.picking === 'start') {
    if (s.endTime && at(value) >= at(s.endTime)) refused = '开始时间不得大于结束时间'
    else if (s.endTime && overtime && dayOf(value) !== dayOf(s.endTime)) refused = '加班时间只能选择同一天'
    else s.startTime = value
  } else if (s.startTime && at(value) <= at(s.startTime)) {
    s.endTime = ''
    refused = '结束时间不得小于等于开始时间'
  } else if (s.startTime && overtime && dayOf(value) !== dayOf(s.startTime)) {
    refused = '加班时间只能选择同一天'
  } else {
    s.endTime = value
  }
  return calcDruation('hour', s, config.durationType) ?? refused
}

/** A half of the day confirmed in the half-day form, for the date chosen before it. */
export function chooseHalf(config: LeaveConfig, s: PickState, index: number): string | undefined {
  const half = range[index] ?? range[0]
  const value = `${s.date} ${half.label}`
  if (s.picking === 'start') {
    s.startHalf = index
    s.startTime = value
  } else {
    s.endHalf = index
    s.endTime = value
  }
  return calcDruation('halfDay', s, config.durationType)
}
