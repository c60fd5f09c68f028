// The lead form's record as the form edits it: the lead's own keys, and its backup numbers.
// An edit sends back the whole record the service answered, keys the form never names included, so the record
// stays open until the lead's answer is typed field by field.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type LeadForm = Record<string, any> & { memberContacts: { phone: string }[] }
/* eslint-enable @typescript-eslint/no-explicit-any */
