// The lead form's record as the form edits it: the lead as the service answered it (an edit sends it back whole,
// keys the form never names included), with its backup numbers as texts and the names of the people it shows.
import type { Lead } from '@/utils/js/leads'

/** The lead's fields but these (a plain Omit would fold the named fields into the open index). */
type LeadWithout<K extends string> = { [P in keyof Lead as P extends K ? never : P]?: Lead[P] }

export type LeadForm = LeadWithout<'userAddMemberId' | 'memberContacts'> & {
  /** empty on a new lead */
  userAddMemberId?: Lead['userAddMemberId'] | ''
  memberContacts: { phone: string }[]
  gainerIdName?: string
  creatorIdName?: string
  instructorIdName?: string
}
