// On-site deals: the head and advisers of a course opening, the chooser's
// courses and openings, an adviser's seat groups and members, a seat group's
// members and the deal rankings by level. Amounts are kept in fen and summed
// from the deals; the site conditions and sort orders sent are honoured by
// every list.
import { pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import {
  ADVISER_NAMES,
  CONSULTANTS,
  DEAL_CATEGORIES,
  DEAL_COMPANIES,
  DEAL_COURSES,
  DEAL_DEPARTMENTS,
  MEMBER_NAMES,
  OPENINGS_PER_CATEGORY,
  PLACES,
  SITE_CONDITIONS,
} from '../data/scene-deal'

const DAY = 86_400_000
const AVATAR = '/static/demo/avatar.png'
// course prices in whole hundreds of yuan, so that every sum reads in 万元 with at most two decimals
const AMOUNTS_FEN = [400000, 580000, 1280000, 2680000, 6800000, 980000, 200000, 3980000]

interface Opening {
  courseOpenId: number
  courseOpenName: string
  coursePeriods: string
  courseOpenTime: string
  courseOpenTimeEnd: string
  coursePlace: string
  courseCategoryId: number
}

interface Adviser {
  courseOpenId: number
  usersId: number
  adviserName: string
  usersHeahpic: string
}

/**
 * `signgroup` is numbered through the whole opening, not afresh for each adviser, so opening and
 * group number together identify a seat group.
 */
interface SeatGroup {
  courseOpenId: number
  adviserId: number
  signgroup: number
  minSignNumber: number
  maxSignNumber: number
}

/**
 * `signnumber` is the seat and lies within the range of the member's group. `oldFen` is kept apart
 * from the deals and is not part of their sums. The sign-in type is optional because one member
 * goes without it.
 */
interface Member {
  courseOpenId: number
  adviserId: number
  signgroup: number
  signnumber: number
  memberId: number
  memberName: string
  usersName: string
  membersigninType?: number
  writeOffStatus: 'Y' | 'N'
  contractStatus: 'Y' | 'N'
  oldFen: number
}

/**
 * `course` and `consultant` are positions in DEAL_COURSES and CONSULTANTS, not ids, so reordering
 * those lists would move deals to other courses or people. `memberId` alone ties a deal to its
 * member.
 */
interface Deal {
  courseOpenId: number
  adviserId: number
  signgroup: number
  memberId: number
  fen: number
  siteCondition: string
  payMethod: 1 | 2
  course: number
  consultant: number
}

/** The opening the service shows for an empty id. */
export const CURRENT_OPENING = 20101

const pad = (n: number) => String(n).padStart(2, '0')
const ymd = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Builds everything in nested loops: category, opening, adviser, seat group, member, deal. Apart
 * from the dates, which follow today, the values come from the loop counters and the data lists,
 * so each build gives the same people and amounts.
 */
function build() {
  const openings: Opening[] = []
  const advisers: Adviser[] = []
  const groups: SeatGroup[] = []
  const members: Member[] = []
  const deals: Deal[] = []
  // Going through the date text drops the time of day and leaves local midnight.
  const today = new Date(new Date().toDateString()).getTime()
  // Counts members across all openings and is not reset, so member ids are unique everywhere. It
  // also drives the variations below, so one more member early on shifts the names, flags and
  // deals of those after it.
  let m = 0
  for (const cat of DEAL_CATEGORIES) {
    for (let k = 0; k < OPENINGS_PER_CATEGORY[cat.courseCategoryId]; k++) {
      // The first opening of a category started yesterday and ends tomorrow, so it is under way;
      // each further one lies 14 days earlier.
      const start = today - DAY - k * 14 * DAY
      // Category 201 with `k` 0 gives id 20101. The period number runs the other way: with five
      // openings, `k` 0 is period 5 and `k` 4 is period 1, so the latest opening has the highest
      // number.
      const opening: Opening = {
        courseOpenId: cat.courseCategoryId * 100 + k + 1,
        courseOpenName: cat.courseName,
        coursePeriods: `第${OPENINGS_PER_CATEGORY[cat.courseCategoryId] - k}期`,
        courseOpenTime: ymd(start),
        courseOpenTimeEnd: ymd(start + 2 * DAY),
        coursePlace: PLACES[(cat.courseCategoryId + k) % PLACES.length],
        courseCategoryId: cat.courseCategoryId,
      }
      openings.push(opening)
      const id = opening.courseOpenId
      // the second opening of the third course has no advisers
      const count = id === CURRENT_OPENING ? ADVISER_NAMES.length : id === 20302 ? 0 : 3 + (k % 4)
      let signgroup = 0
      for (let i = 0; i < count; i++) {
        // The same adviser has the same id in every opening, so finding an adviser or their
        // members takes the opening id as well.
        const usersId = 20001 + i
        advisers.push({ courseOpenId: id, usersId, adviserName: ADVISER_NAMES[i], usersHeahpic: i % 4 === 2 ? '' : AVATAR })
        // the sixth adviser answers for no seat group
        const groupCount = i === 5 ? 0 : 1 + (i % 3)
        for (let g = 0; g < groupCount; g++) {
          signgroup++
          // Groups take eight consecutive seats each, so group 3 covers seats 17 to 24 and no two
          // groups of an opening overlap.
          const min = (signgroup - 1) * 8 + 1
          groups.push({ courseOpenId: id, adviserId: usersId, signgroup, minSignNumber: min, maxSignNumber: min + 7 })
          // Gives two to five members, fewer than the eight seats: group 1 seats five, group 2
          // four, group 3 three and group 4 two.
          const seated = 2 + ((signgroup * 7) % 4)
          for (let s = 0; s < seated; s++, m++) {
            const memberId = 700001 + m
            // The write-off and contract flags read two different bits of `m`, so every eight
            // members in a row show all four combinations. For `m` 5 the write-off is N and the
            // contract Y; for `m` 6 both are Y. The old amount runs from 0 to 51,200 yuan in five
            // steps.
            const member: Member = {
              courseOpenId: id,
              adviserId: usersId,
              signgroup,
              signnumber: min + s,
              memberId,
              // one member without a name
              memberName: m === 3 ? '' : MEMBER_NAMES[m % MEMBER_NAMES.length],
              usersName: CONSULTANTS[(m * 3) % CONSULTANTS.length].name,
              membersigninType: m % 3 === 0 ? 1 : 2,
              writeOffStatus: (m >> 1) & 1 ? 'Y' : 'N',
              contractStatus: (m >> 2) & 1 ? 'Y' : 'N',
              oldFen: (m % 5) * 1280000,
            }
            // one member whose sign-in state the service leaves out
            if (m === 1) delete member.membersigninType
            members.push(member)
            // Four members in a row have no deal, one, one and two, so lists show members without
            // deals as well as members with several.
            const dealCount = m % 4 === 0 ? 0 : m % 4 === 3 ? 2 : 1
            for (let d = 0; d < dealCount; d++) {
              // Adding `d` gives a member's two deals different amounts and pay methods. For `m` 3
              // the amounts are at positions 7 and 0, that is 39,800 and 4,000 yuan, together
              // 43,800.
              deals.push({
                courseOpenId: id,
                adviserId: usersId,
                signgroup,
                memberId,
                fen: AMOUNTS_FEN[(m * 5 + d) % AMOUNTS_FEN.length],
                siteCondition: SITE_CONDITIONS[(m + d) % SITE_CONDITIONS.length].code,
                payMethod: (((m + d) % 2) + 1) as 1 | 2,
                course: (m + d) % DEAL_COURSES.length,
                consultant: (m * 3 + d) % CONSULTANTS.length,
              })
            }
          }
        }
      }
    }
  }
  return { openings, advisers, groups, members, deals }
}

/**
 * Not exported: other files read this state through `dealMembers` and `dealsOfMember`.
 */
const sceneState = addSeed('scene-deal', build)

/** A seated member with the learning adviser who answers for the seat group. */
export interface DealMember {
  memberId: number
  memberName: string
  usersName: string
  courseOpenId: number
  adviserName: string
  adviserHeahpic: string
}

/**
 * Members come in the order they were built. An adviser that can't be found leaves the name and
 * picture empty instead of dropping the member.
 */
export function dealMembers(db: DemoDb): DealMember[] {
  const { members, advisers } = sceneState(db)
  return members.map((m) => {
    // Both ids are compared, because adviser ids repeat from opening to opening and the id alone
    // would find the first opening's entry.
    const a = advisers.find((x) => x.courseOpenId === m.courseOpenId && x.usersId === m.adviserId)
    return {
      memberId: m.memberId,
      memberName: m.memberName,
      usersName: m.usersName,
      courseOpenId: m.courseOpenId,
      adviserName: a?.adviserName ?? '',
      adviserHeahpic: a?.usersHeahpic ?? '',
    }
  })
}

/** A member's deals with the course each bought. */
export function dealsOfMember(db: DemoDb, memberId: number) {
  // The member id is enough here, since no member id occurs in two openings.
  return sceneState(db)
    .deals.filter((d) => d.memberId === memberId)
    .map((d) => ({ courseOpenId: d.courseOpenId, fen: d.fen, courseName: DEAL_COURSES[d.course].name }))
}

type Body = Record<string, unknown>
/**
 * Gives an empty object for a missing or non-object body, so handlers can read fields without a
 * check and simply find them undefined.
 */
const bodyOf = (req: { body: unknown }): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {})
/**
 * Compares as text, so "20101" matches 20101. Only the first value is tested for being empty, so
 * the value sent goes first; an id that was not sent then matches nothing rather than everything.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const yuan = (fen: number) => fen / 100

/** The deals under the site conditions sent: a list of codes narrows them, anything else keeps all. */
function conditionFilter(codes: unknown) {
  // An empty list counts as no condition. A list holding only unknown codes is still a condition
  // and keeps no deal.
  if (!Array.isArray(codes) || codes.length === 0) return () => true
  const set = new Set(codes.map(String))
  return (d: Deal) => set.has(d.siteCondition)
}

function figures(deals: Deal[]) {
  // Adds up whole fen and divides once at the end, which keeps fractions out of the running sum.
  // No deals gives 0 for both figures.
  return { transactionAmount: yuan(deals.reduce((s, d) => s + d.fen, 0)), transactionNumber: deals.length }
}

/** Rows in the sort order sent (1 amount rising, 2 falling, 3 count rising, 4 falling); others as they are. */
function sorted<T extends { transactionAmount: number; transactionNumber: number }>(rows: T[], sortOrder: unknown): T[] {
  const order = Number(sortOrder)
  // A missing or unreadable order becomes NaN or some other number outside the list, and the rows
  // go back untouched.
  if (![1, 2, 3, 4].includes(order)) return rows
  // Orders 1 and 2 compare amounts, 3 and 4 counts, and the odd ones rise. Order 4, for example,
  // compares counts with sign -1, so the highest count comes first.
  const key = order <= 2 ? 'transactionAmount' : 'transactionNumber'
  const sign = order % 2 === 1 ? 1 : -1
  // Sorts a copy, and rows with equal figures keep the order they came in.
  return [...rows].sort((a, b) => sign * (a[key] - b[key]))
}

/**
 * Only a missing or empty id falls back to the current opening. An unknown id gives undefined,
 * which the caller has to handle.
 */
function openingOf(db: DemoDb, id: unknown) {
  const { openings } = sceneState(db)
  if (id === undefined || id === null || id === '') return openings.find((o) => o.courseOpenId === CURRENT_OPENING)
  return openings.find((o) => same(id, o.courseOpenId))
}

route('POST', 'ea/spotTransaction/getSpotTransactionInfo', ({ req, db }) => {
  const o = openingOf(db, bodyOf(req).courseOpenId)
  // a handler's error is answered as a failure with its message
  if (!o) throw new Error('该开课不存在')
  // Takes the category id out of the answer; it serves only to list openings by category.
  const { courseCategoryId: _c, ...head } = o
  return head
})

route('POST', 'ea/spotTransaction/getTransactionList', ({ req, db }) => {
  const body = bodyOf(req)
  const param = (body.param && typeof body.param === 'object' ? body.param : {}) as Body
  const { advisers, members, deals } = sceneState(db)
  const openId = param.courseOpenId
  const keep = conditionFilter(param.siteConditionsList)
  // Without an opening id `same` matches nothing, so the answer is zero figures and no advisers;
  // there is no fallback to the current opening here.
  const dealsHere = deals.filter((d) => same(openId, d.courseOpenId) && keep(d))
  const text = typeof param.searchConditions === 'string' ? param.searchConditions : ''
  const rows = advisers
    .filter((a) => same(openId, a.courseOpenId) && a.adviserName.includes(text))
    .map((a) => ({
      usersId: a.usersId,
      adviserName: a.adviserName,
      usersHeahpic: a.usersHeahpic,
      membersNumber: members.filter((x) => x.courseOpenId === a.courseOpenId && x.adviserId === a.usersId).length,
      ...figures(dealsHere.filter((d) => d.adviserId === a.usersId)),
    }))
  // The head figures cover every deal of the opening under the conditions, while the search text
  // narrows only the adviser rows. Sorting comes before paging, so the order runs across pages.
  return { ...figures(dealsHere), pageInfo: pageOf(sorted(rows, param.sortOrder), body) }
})

route('POST', 'ea/spotTransaction/getStartCourse', () => DEAL_CATEGORIES.map((c) => ({ ...c })))

route('POST', 'ea/spotTransaction/getMoreCourses', ({ req, db }) => {
  const body = bodyOf(req)
  // Here `param` is the category id itself, not an object with fields as in the adviser list.
  const rows = sceneState(db)
    .openings.filter((o) => same(body.param, o.courseCategoryId))
    .map(({ courseCategoryId: _c, ...row }) => row)
  return pageOf(rows, body)
})

route('POST', 'ea/spotTransaction/getAdviserInfo', ({ req, db }) => {
  const body = bodyOf(req)
  const { groups, members, deals } = sceneState(db)
  const here = (x: { courseOpenId: number; adviserId: number }) =>
    same(body.courseOpenId, x.courseOpenId) && same(body.usersId, x.adviserId)
  // The presence of the key picks the answer: with it, even when empty, the adviser's members are
  // returned; without it, the adviser's seat groups.
  if ('searchConditions' in body) {
    const text = typeof body.searchConditions === 'string' ? body.searchConditions : ''
    return members
      .filter((x) => here(x) && x.memberName.includes(text))
      .map((x) => ({
        memberId: x.memberId,
        memberName: x.memberName,
        ...figures(deals.filter((d) => d.memberId === x.memberId)),
        oldTransactionAmount: yuan(x.oldFen),
      }))
  }
  const keep = conditionFilter(body.siteConditionsList)
  // Deals are matched by opening and group number only, which is enough because a group number
  // belongs to one adviser within an opening.
  const rows = groups.filter(here).map((g) => ({
    signgroup: g.signgroup,
    minSignNumber: g.minSignNumber,
    maxSignNumber: g.maxSignNumber,
    ...figures(deals.filter((d) => d.courseOpenId === g.courseOpenId && d.signgroup === g.signgroup && keep(d))),
  }))
  return sorted(rows, body.sortOrder)
})

route('POST', 'ea/spotTransaction/getWithinGroupDealInfo', ({ req, db }) => {
  const body = bodyOf(req)
  const { members, deals } = sceneState(db)
  const keep = conditionFilter(body.siteConditionsList)
  const rows = members
    .filter((x) => same(body.courseOpenId, x.courseOpenId) && same(body.usersId, x.adviserId) && same(body.signgroup, x.signgroup))
    .map((x) => {
      // Drops the ids the request already named and the old amount in fen; the seat number and the
      // sign-in, write-off and contract states stay in the row.
      const { courseOpenId: _o, adviserId: _a, signgroup: _g, oldFen: _f, ...row } = x
      return { ...row, ...figures(deals.filter((d) => d.memberId === x.memberId && keep(d))) }
    })
  return sorted(rows, body.sortOrder)
})

/**
 * A row carries the ids needed to ask for the next level down; ids that don't apply yet are empty.
 * Only consultant rows have a picture. `fen` and `count` are working sums that `rankFields`
 * removes before answering.
 */
interface RankRow {
  name: string
  img?: string
  courseId: number | ''
  companyId: number | ''
  departId: number | ''
  fen: number
  count: number
}

/** The deals of the body's opening, adviser, seat group, pay method and site conditions, grouped at its level. */
function ranking(body: Body, deals: Deal[]): RankRow[] {
  const keep = conditionFilter(body.siteConditionsList)
  // A missing or unreadable level becomes 0, the course level. A pay method of 0 means both
  // methods.
  const level = Number(body.level) || 0
  const pay = Number(body.payMethod) || 0
  // A deal knows its department only through its consultant. The lookup relies on every
  // consultant's `departId` being present in DEAL_DEPARTMENTS.
  const departOf = (d: Deal) => DEAL_DEPARTMENTS.find((x) => x.departId === CONSULTANTS[d.consultant].departId)!
  // The opening is required, while adviser and seat group count only when sent. Each level needs
  // the choice made above it: level 1 a course, level 2 also a company, level 3 a course and a
  // department. Level 2 thus lists the departments of one company with the deals they made for one
  // course.
  const chosen = deals.filter(
    (d) =>
      same(body.courseOpenId, d.courseOpenId) &&
      (body.usersId === '' || body.usersId == null || same(body.usersId, d.adviserId)) &&
      (body.signgroup === '' || body.signgroup == null || same(body.signgroup, d.signgroup)) &&
      (pay === 0 || d.payMethod === pay) &&
      keep(d) &&
      (level < 1 || same(body.courseId, DEAL_COURSES[d.course].courseId)) &&
      (level !== 2 || same(body.companyId, departOf(d).companyId)) &&
      (level !== 3 || same(body.departId, departOf(d).departId)),
  )
  // Rows come out in the order their first deal was met; the callers sort them.
  const rows = new Map<string, RankRow>()
  for (const d of chosen) {
    const course = DEAL_COURSES[d.course]
    const depart = departOf(d)
    const company = DEAL_COMPANIES.find((c) => c.companyId === depart.companyId)!
    const person = CONSULTANTS[d.consultant]
    const [key, base]: [string, Omit<RankRow, 'fen' | 'count'>] =
      level === 0
        ? [`c${course.courseId}`, { name: course.name, courseId: course.courseId, companyId: '', departId: '' }]
        : level === 1
          ? [`m${company.companyId}`, { name: company.name, courseId: course.courseId, companyId: company.companyId, departId: '' }]
          : level === 2
            ? [
                `d${depart.departId}`,
                { name: depart.name, courseId: course.courseId, companyId: company.companyId, departId: depart.departId },
              ]
            : [
                `p${person.usersId}`,
                // one consultant has no picture
                {
                  name: person.name,
                  img: person.usersId === 30004 ? '' : AVATAR,
                  courseId: course.courseId,
                  companyId: company.companyId,
                  departId: depart.departId,
                },
              ]
    // The first deal of a key supplies the name and ids, and later deals only add to the sums. A
    // row therefore has at least one deal; a company without deals does not appear.
    const row = rows.get(key) ?? { ...base, fen: 0, count: 0 }
    row.fen += d.fen
    row.count += 1
    rows.set(key, row)
  }
  return [...rows.values()]
}

/**
 * A percentage with two decimals: 1 of 3 gives 33.33. An empty ranking has a whole of 0, which is
 * answered with 0 instead of a division by zero. Because each share is rounded by itself, three
 * equal shares add up to 99.99.
 */
const ratio = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100)
const rankFields = ({ fen: _f, count: _c, ...row }: RankRow) => row

route('POST', 'ea/spotTransaction/getCollectionTransaction', ({ req, db }) => {
  // `ranking` returns a new array on each call, so sorting in place leaves the stored deals alone.
  const rows = ranking(bodyOf(req), sceneState(db).deals).sort((a, b) => b.fen - a.fen)
  const whole = rows.reduce((s, r) => s + r.fen, 0)
  return rows.map((r) => ({ ...rankFields(r), transactionAmount: yuan(r.fen), transactionRatio: ratio(r.fen, whole) }))
})

route('POST', 'ea/spotTransaction/getCollectionNumber', ({ req, db }) => {
  const rows = ranking(bodyOf(req), sceneState(db).deals).sort((a, b) => b.count - a.count)
  // Shares here are of the number of deals, not of the money, so a row's ratio can differ from the
  // one in the amount ranking.
  const whole = rows.reduce((s, r) => s + r.count, 0)
  return rows.map((r) => ({ ...rankFields(r), transactionNumber: r.count, transactionRatio: ratio(r.count, whole) }))
})
