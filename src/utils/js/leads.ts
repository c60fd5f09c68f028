// What the lead pages share: the member types, the lead and group records as
// the service lists them, phone masks, id lists and the survey share link.
import { constant } from '@/constant'
import { settings } from '@/constant/settings'
import { getTimeStamp, md5SecretKey } from '@/utils/js/tools'
import { shownText } from './shown'
import { listIn } from './answer'

/**
 * A lead: one customer record of a staff member, the same from the row of the lead lists (getUamList) to the
 * whole record (getUamInfo) that the details page, the lead form and the customer pages read, and to the
 * demo service's answers.
 */
export interface Lead {
  userAddMemberId: number
  uamId: string | number
  memberId?: number | string | null
  memberName?: string
  memberPhone?: string
  memberType?: number | string
  gainDate?: string
  followingLastTime?: string
  followingNextTime?: string
  changeInfoTime?: string
  businessForm?: string
  memberPosition?: string
  monthlyPerformance?: string
  storeProvince?: string
  storeCity?: string
  storeDistrict?: string
  storeAddress?: string
  courseId?: string
  studyStatus?: number | null
  // the whole record
  memberContacts?: { phone?: string }[]
  memberIdcard?: string
  memberBorn?: string
  /** 1 man, 2 woman */
  memberSex?: number | string
  memberSexName?: string
  memberWeixin?: string
  memberQq?: string
  memberDouyin?: string
  personalProvince?: string
  personalCity?: string
  personalDistrict?: string
  personalAddress?: string
  remark?: string
  /** the exact yearly performance in 万元; 0 or empty when none */
  yearPerformance?: number | string
  inTheRent?: number | string
  storeTradeYear?: number | string
  storeMath?: string
  usersMath?: string
  cashtools?: string
  /** "N" while the store data is incomplete */
  personalDataCompletion?: string
  memberChannelId?: number | string
  businessSource?: string
  /** picture addresses, joined by "," or as a list */
  imgs?: string | string[]
  tags?: unknown
  interestProblemSurvey?: unknown
  clue?: number | string
  clueName?: string
  channelPidName?: string
  memberChannelName?: string
  allocationStatus?: string
  usersTradeName?: string
  orderSum?: number | string
  consumptionMoney?: number | string
  instructorName?: string
  instructorHeahpic?: string
  gainerName?: string
  gainerHeahpic?: string
  creatorName?: string
  creatorHeahpic?: string
  /** the row's tick in select mode */
  checked?: boolean
  /** the record's other fields, which the lead form sends back as they came */
  [field: string]: unknown
}

/** A customer of the consultant's own as the customer picker lists them (getUserAddMemberAll). */
export type LeadChoice = Pick<Lead, 'userAddMemberId' | 'memberName' | 'memberPhone'>

/** What names one lead to the service: its id and member type, or (a customer seated at an opening) its member id. */
export interface LeadKey {
  userAddMemberId?: unknown
  memberType?: unknown
  memberId?: unknown
}

/** A lead group of one member type. */
export interface LeadGroup {
  userGroupId: number | string
  groupName: string
  sort: number | string
  count?: number | string
}

/** A page request of the lead lists. */
export interface LeadQuery {
  pageNo: number
  pageSize: number
  param: { memberType: number | string; instructorGroupId?: number | string }
}

export const LEAD_PAGE_SIZE = 20

const TITLES: Record<string, string> = { '1': '线索客户', '2': '成交客户', '3': '意向客户', '4': '准客户' }

/** The member type of a query value: absent or empty is "1". */
export const memberTypeOf = (value: string | undefined) => (value === undefined || value === '' ? '1' : value)

/** The list title of a member type; another value has none. */
export const memberTypeTitle = (type: string) => TITLES[type] ?? ''

/** Groups in their display order (by `sort`, rising); null when the answer is no list. */
export function sortedGroups<T extends { sort?: unknown }>(data: unknown): T[] | null {
  const rows = listIn<T>(data)
  if (!rows) return null
  return rows.sort((a, b) => Number(a.sort) - Number(b.sort))
}

/**
 * A phone as its first four characters, `stars`, then its 8th to 11th
 * characters; nothing without a phone.
 */
export function maskPhone(phone: unknown, stars: string): string {
  if (typeof phone !== 'string' || !phone) return ''
  return phone.slice(0, 4) + stars + phone.slice(7, 11)
}

/** Lead ids handed over as one text joined by ",", as numbers in their order. */
export function parseLeadIds(value: string | undefined): number[] {
  return String(value ?? '')
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n))
}

/**
 * The survey link of a lead: the query carries its `uamId`, the signature covers
 * its `userAddMemberId` and the time stamp.
 */
export function surveyLink(lead: Pick<Lead, 'uamId' | 'userAddMemberId'>, timeStamp = getTimeStamp()): string {
  const md5 = md5SecretKey(`${settings.surveySignPrefix}${lead.userAddMemberId}${timeStamp}`)
  return `${constant.H5Clue}?uamId=${encodeURIComponent(shownText(lead.uamId))}&md5=${md5}&timeStamp=${timeStamp}`
}

/** Marks that leads or groups changed, so that the lead list reloads when it is shown again. */
export const UP_PAGE = 'upPage'
