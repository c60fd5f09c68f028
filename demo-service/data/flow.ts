// The lead pool's leads: some wait in the pool (some never got a gain date),
// some are held by staff who received them from the pool, some were taken back.
import { SELLERS } from './statistics'

export interface FlowLead {
  userAddMemberId: number
  memberName: string
  memberPhone: string
  /** "YYYY-MM-DD HH:mm:ss", or empty when the lead came without one */
  gainDate: string
  /** the staff member holding it; null while it waits in the pool */
  holderId: number | null
  /** when it was handed to its holder */
  allocationTime: string
  /** when it was last taken back into the pool, and from whom */
  recycledAt: string
  recycledFromId: number | null
}

const SURNAMES = '孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢王李张刘陈杨黄赵吴周徐'
const GIVEN = ['雨欣', '婉清', '诗涵', '可馨', '晓彤', '梓萱', '若曦', '雅婷', '欣怡', '紫涵', '梦琪', '语嫣', '静雯', '嘉怡', '书瑶']
const DAY = 86_400_000

export function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Staff who take part in the pool: every seller but the demo staff member. */
export const POOL_STAFF = SELLERS.slice(1, 9)

export function buildFlowLeads(now = Date.now()): FlowLead[] {
  const leads: FlowLead[] = []
  for (let i = 0; i < 96; i++) {
    const given = GIVEN[(i * 3) % GIVEN.length]
    const gained = now - (i % 40) * DAY - (i % 9) * 3_600_000
    // 0..55: in the pool (every third of them taken back earlier), 56..: held by staff
    const inPool = i < 56
    const staff = POOL_STAFF[i % POOL_STAFF.length]
    const taken = inPool && i % 3 === 0
    const recycled = now - (i % 15) * DAY - 2 * 3_600_000
    leads.push({
      userAddMemberId: 9100 + i,
      memberName: SURNAMES[i % SURNAMES.length] + given,
      memberPhone:
        i % 13 === 7
          ? ''
          : `1${[3, 5, 8, 9, 7][i % 5]}${String(20_000_000 + ((48_112_937 + i * 3_456_791) % 80_000_000)).padStart(9, '0')}`,
      gainDate: i % 10 === 4 ? '' : stamp(taken ? Math.min(gained, recycled - 3 * DAY) : gained),
      holderId: inPool ? null : staff.usersId,
      allocationTime: inPool ? '' : i % 11 === 2 ? '' : stamp(now - (i % 12) * DAY - 5 * 3_600_000),
      recycledAt: taken ? (i % 9 === 3 ? '' : stamp(recycled)) : '',
      recycledFromId: taken ? staff.usersId : null,
    })
  }
  return leads
}
