// What the invitation ranking of a course opening reads from its answers.
import type { CourseOpening } from '@/types/course-opening'

export interface CustomerSource {
  key?: string
  value?: number | string
}

export interface CustomerSourceAnswer {
  courseOpenInfo?: CourseOpening & { courseCategoryId?: number | string; peopleNumber?: number | string; courseMemberNum?: number | string }
  customerSource?: CustomerSource[]
}

export interface InvitationRow {
  rankNo?: number | string
  name?: string
  usersHeahpic?: string
  id?: number | string
  invitationRatio?: number | string
  userCount?: number | string
  notLearnedNum?: number | string
  [field: string]: unknown
}

export interface InvitationRankingAsk {
  pageSize: number
  pageNo: number
  param: { level: number; courseOpenId: string; itemsId: unknown[]; searchName: string }
}

export interface InvitationRankingAnswer {
  mapList?: { list?: InvitationRow[]; total?: number | string }
  createTime?: string
  id?: number | string
  ourName?: string
  usersHeahpic?: string
  numberPeople?: number | string
  notLearnedNum?: number | string
  ourRanking?: number | string
}

/** The level tabs in their order; the level number is the tab's place among all four. */
export const LEVEL_TABS = ['公司', '事业部', '总监团队', '个人'] as const

/** The levels a user sees: from the level of `itemType` (1 company .. 4 person) down; all four otherwise. */
export function levelsFor(itemType: unknown): number[] {
  const t = Number(itemType)
  const drop = Number.isInteger(t) && t > 1 ? Math.min(t - 1, 3) : 0
  return [0, 1, 2, 3].slice(drop)
}
