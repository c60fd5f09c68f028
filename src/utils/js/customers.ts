// The records of the customer care pages as the service answers them, and the
// day groups the two birthday pages share.

/** Who holds a phone number: a deal customer and the consultant who has them. */
export interface PhoneHolder {
  memberName?: unknown
  memberPhone?: unknown
  instructorName?: unknown
  instructorHeahpic?: unknown
}

export interface BlacklistRow {
  blacklistedName?: unknown
  blacklistedPhone?: unknown
}

/** A row of the incomplete-customer list. */
export interface IncompleteRow {
  memberId?: unknown
  memberName?: unknown
  memberPhone?: unknown
}
