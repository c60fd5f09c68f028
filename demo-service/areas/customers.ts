// Customer care: who holds a phone number (the demo's deal customers and a few
// of other consultants', one number held by two), the blacklist, yearly
// performance bands, and the deal customers' birthdays with their reminders.
import { pageOf, route } from '../core'
import { isRecord } from '../../src/utils/js/answer'
import type { BirthdayCard, PhoneHolder } from '@/utils/js/customers'
import { addSeed, type DemoDb } from '../seed'
import { text } from './auth'
import { leadState, type DemoLead } from './leads'

/**
 * Turns a value that isn't a record into an empty object, so handlers can read fields of a missing
 * body or param and get undefined instead of throwing.
 */
const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})
const body = (req: { body: unknown }) => recordOf(req.body)

// ---------------------------------------------------------------- performance bands

export const BANDS = ['50万以下', '50-100万', '100-300万', '300万以上']

/** The band of a yearly performance in 万元; empty for no figure. */
export function bandOf(value: unknown): string {
  const t = text(value).trim()
  const n = Number(t)
  // The empty check is needed because Number('') is 0, which would land in the lowest band. Text
  // that isn't a number, and infinite values, also give no band.
  if (t === '' || !Number.isFinite(n)) return ''
  // Lower bounds are inclusive: 50 falls in the second band, 99.9 too, and 300 in the last. The
  // order of the comparisons matters, as each relies on the earlier ones having failed.
  return n < 50 ? BANDS[0] : n < 100 ? BANDS[1] : n < 300 ? BANDS[2] : BANDS[3]
}

// Hands out a copy, so a caller changing the answer can't alter the BANDS that bandOf reads.
route('POST', 'crm/member/getMonthlyPerformanceSelect', () => [...BANDS])
route('POST', 'crm/member/getMonthlyPerformanceMatching', ({ req }) => bandOf(body(req).value))

// ---------------------------------------------------------------- phone lookup

const HOLDER = { instructorName: '林晓雯', instructorHeahpic: '/static/demo/avatar.png' }

/** Deal customers of other consultants; the first shares its number with the demo's first deal customer. */
const OTHERS: { memberName: string; phone?: string; instructorName: string; instructorHeahpic: string }[] = [
  { memberName: '钱雅丽', instructorName: '周明轩', instructorHeahpic: '' },
  { memberName: '韩素云', phone: '13912345678', instructorName: '孙嘉怡', instructorHeahpic: '/static/demo/avatar.png' },
]

/**
 * Keeps the order of the leads, which decides whose number sharedPhone picks. The returned array
 * is new but holds the same lead objects, so writes to them change the stored state.
 */
const dealCustomers = (db: DemoDb) => leadState(db).leads.filter((l) => l.memberType === 2)

/** The number two deal customers share: the demo staff member's first deal customer's. */
export const sharedPhone = (db: DemoDb) => dealCustomers(db).find((l) => l.memberPhone !== '')!.memberPhone

route('POST', 'crm/userAddMember/getPublicUamInfo', ({ req, db }) => {
  // The lookup needs the whole number, not a part of it. A blank keyword returns early, as it
  // would otherwise match customers stored without a phone.
  const keyword = text(body(req).keyword).trim()
  if (!keyword) return []
  const own = dealCustomers(db)
    .filter((l) => l.memberPhone === keyword)
    .map((l): PhoneHolder => ({ memberName: l.memberName, memberPhone: l.memberPhone, ...HOLDER }))
  // An entry without its own phone takes the shared number at request time, so it follows the
  // current leads. Looking up that number gives the staff member's own customers first, then this
  // entry.
  const others = OTHERS.map((o): PhoneHolder => ({
    memberName: o.memberName,
    memberPhone: o.phone ?? sharedPhone(db),
    instructorName: o.instructorName,
    instructorHeahpic: o.instructorHeahpic,
  }))
  return [...own, ...others.filter((o) => o.memberPhone === keyword)]
})

// ---------------------------------------------------------------- blacklist

const SURNAMES = '郑冯邓曹彭曾肖田董袁蒋蔡余杜叶程苏魏吕丁'
/**
 * Combined with the 20 surnames below so that 40 names stay distinct: the given name shifts by one
 * after each full round. Row 0 uses given name 0, while row 20 has the same surname but given name
 * 21 % 10 = 1.
 */
const GIVEN = ['美华', '晓丽', '玉兰', '丽萍', '秀珍', '慧芳', '雪梅', '桂英', '雅婷', '海霞']

/**
 * Phones come out at 11 digits: a 1, one of four second digits, and nine computed ones. Row 0
 * computes only eight digits and is padded with a zero; row 39 gives 173252030 and needs none.
 */
const blacklist = addSeed('blacklist', () =>
  Array.from({ length: 40 }, (_, i) => ({
    blacklistId: 6000 + i,
    blacklistedName: SURNAMES[i % SURNAMES.length] + GIVEN[(i + Math.floor(i / SURNAMES.length)) % GIVEN.length],
    blacklistedPhone: `1${[5, 8, 3, 7][i % 4]}${String(20_481_113 + i * 3_917_203)
      .slice(-9)
      .padStart(9, '0')}`,
  })),
)

// without a page size the service's default applies
route('POST', 'crm/uamManage/getMemberBlacklist', ({ req, db }) => {
  const b = body(req)
  const search = text(recordOf(b.param).searchCondition).trim()
  // One search text is tried as a substring of both the name and the phone, so part of a number is
  // enough here.
  const rows = blacklist(db).filter((r) => !search || r.blacklistedName.includes(search) || r.blacklistedPhone.includes(search))
  return pageOf(rows, { pageNo: b.pageNo, pageSize: b.pageSize })
})

// ---------------------------------------------------------------- birthdays

const BORN = /^\d{4}-(\d\d)-(\d\d)$/

/**
 * Flattens a lead and its loosely typed profile into one card. Profile values go through text, and
 * a missing amount shows as 0.00.
 */
function birthdayCard(l: DemoLead): BirthdayCard {
  return {
    userAddMemberId: l.userAddMemberId,
    memberId: l.memberId,
    memberName: l.memberName,
    memberPhone: l.memberPhone,
    memberBorn: text(l.profile.memberBorn),
    usersTradeName: text(l.profile.usersTradeName),
    money: text(l.profile.money) || '0.00',
    bindId: text(l.profile.birthdayBindId),
  }
}

/** The staff member's deal customers with a birthday, by month and day. */
function withBirthdays(db: DemoDb, instructorId: number) {
  // Sorts on the part after the year: 1988-03-09 compares as 03-09, which works as plain text
  // because BORN demands two-digit months and days. Equal days fall back to the id for a stable
  // order across pages. The filter makes a new array, so sorting leaves the stored leads in place.
  return dealCustomers(db)
    .filter((l) => l.instructorId === instructorId && BORN.test(text(l.profile.memberBorn)))
    .sort(
      (a, b) =>
        text(a.profile.memberBorn).slice(5).localeCompare(text(b.profile.memberBorn).slice(5)) || a.userAddMemberId - b.userAddMemberId,
    )
}

route('POST', 'crm/memberBirthday/memberBirthdayInfo', ({ req, db, user }) => {
  const b = body(req)
  const month = Number(recordOf(b.param).month)
  // Compares as numbers, so '3' and '03' both find March; a missing month is NaN and finds nobody.
  // The non-null assertion holds because withBirthdays let through only dates that BORN matches.
  const rows = withBirthdays(db, user.usersId).filter((l) => Number(BORN.exec(text(l.profile.memberBorn))![1]) === month)
  return pageOf(rows.map(birthdayCard), b)
})

route('POST', 'crm/memberBirthday/bindMemberBirthdayInfo', ({ req, db, user }) => {
  const rows = withBirthdays(db, user.usersId).filter((l) => text(l.profile.birthdayBindId) !== '')
  return pageOf(rows.map(birthdayCard), body(req))
})

/**
 * Matches on the staff member as well as the id, so a colleague's customer counts as not found.
 * Ids sent as strings work too.
 */
function ownDeal(db: DemoDb, instructorId: number, id: unknown) {
  return dealCustomers(db).find((l) => l.instructorId === instructorId && l.userAddMemberId === Number(id))
}

route('POST', 'crm/memberBirthday/bindMemberBirthday', ({ req, db, user }) => {
  const lead = ownDeal(db, user.usersId, body(req).userAddMemberId)
  if (!lead) throw new Error('客户不存在')
  // Written to the stored lead, so the next bound list includes it. The id derives from the
  // customer, for instance BD7012 for 7012, so binding twice changes nothing.
  lead.profile.birthdayBindId = `BD${lead.userAddMemberId}`
  return null
})

route('POST', 'crm/memberBirthday/cancelMemberBirthday', ({ req, db, user }) => {
  const lead = ownDeal(db, user.usersId, body(req).userAddMemberId)
  if (!lead) throw new Error('客户不存在')
  // Sets the value that the bound list filters out, so the customer leaves that list but keeps its
  // birthday; cancelling again has no further effect.
  lead.profile.birthdayBindId = ''
  return null
})
