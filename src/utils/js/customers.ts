// The records of the customer care pages as the service answers them, and the
// day groups the two birthday pages share.

/** Who holds a phone number: a deal customer and the consultant who has them. */
export interface PhoneHolder {
  memberName?: string
  memberPhone?: string
  instructorName?: string
  instructorHeahpic?: string
}

export interface BlacklistRow {
  blacklistId?: number | string
  blacklistedName?: string
  blacklistedPhone?: string
}

/** A row of the incomplete-customer list. */
export interface IncompleteRow {
  memberId?: number | string | null
  memberName?: string
  memberPhone?: string
}

/** A customer on the birthday pages. `bindId` is set while a birthday reminder is (the page marks it `true`). */
export interface BirthdayCard {
  userAddMemberId?: number | string
  memberId?: number | string | null
  memberName?: string
  memberPhone?: string
  /** "YYYY-MM-DD" */
  memberBorn?: string
  usersTradeName?: string
  money?: number | string
  bindId?: string | boolean
}

/** The cards of one birthday: `time` is its month and day, "MM-DD". */
export interface DayGroup {
  time: string
  list: BirthdayCard[]
}

/** The month and day of a birth date "YYYY-MM-DD": its second and third parts. */
export function dayKey(born: unknown): string {
  const parts = typeof born === 'string' ? born.split('-') : []
  return `${parts[1] ?? ''}-${parts[2] ?? ''}`
}

/** Today's month and day in the form of the day keys. */
export function todayKey(now = new Date()): string {
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
}

/** Puts each card into the group of its birthday; a birthday not seen yet starts a group at the end. */
export function addToGroups(groups: DayGroup[], cards: BirthdayCard[]): void {
  for (const card of cards) {
    const time = dayKey(card?.memberBorn)
    const group = groups.find((g) => g.time === time)
    if (group) group.list.push(card)
    else groups.push({ time, list: [card] })
  }
}
