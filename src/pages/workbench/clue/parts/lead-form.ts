// The lead form's record as the form edits it: the lead's own keys, and its backup numbers.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type LeadForm = Record<string, any> & { memberContacts: { phone: string }[] }
/* eslint-enable @typescript-eslint/no-explicit-any */
