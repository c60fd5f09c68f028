// The customer data editor's derivations: what the form shows of a record as
// loaded, and what a picked place writes into it.
import { extractAddress, idCardData } from '@/utils/js/tools'
import type { Lead } from '@/utils/js/leads'

const present = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))

/** Province, then "-" and city, then "-" and district, each only when present (no province: the text begins with "-"). */
export function regionText(province: unknown, city: unknown, district: unknown): string {
  return (present(province) ? String(province) : '') + (present(city) ? `-${city}` : '') + (present(district) ? `-${district}` : '')
}

/**
 * The record as the form holds it: sex and birthday replaced by what the ID
 * number gives (empty when it gives nothing), and one blank backup number when
 * there is none.
 */
export function editableRecord(data: Partial<Lead>): Partial<Lead> {
  const id = idCardData(typeof data.memberIdcard === 'string' ? data.memberIdcard : '')
  const record: Partial<Lead> = { ...data, memberSexName: id.sexName, memberSex: id.sex, memberBorn: id.birthday }
  const contacts = record.memberContacts
  if (!Array.isArray(contacts) || contacts.length === 0) record.memberContacts = [{ phone: '' }]
  else if (!contacts[0] || typeof contacts[0] !== 'object') record.memberContacts = [{ phone: '' }, ...contacts.slice(1)]
  return record
}

export type RegionKind = 'personal' | 'store'

export interface PlaceFields {
  fields: Record<string, string>
  text: string
}

/** What a picked address writes: the first three region pieces and the whole text; null when it holds no piece. */
export function placeFields(kind: RegionKind, address: string): PlaceFields | null {
  const pieces = extractAddress(address)
  if (!pieces?.length) return null
  const [province = '', city = '', district = ''] = pieces
  return {
    fields: {
      [`${kind}Province`]: province,
      [`${kind}City`]: city,
      [`${kind}District`]: district,
      [`${kind}Address`]: address,
    },
    text: regionText(province, city, district),
  }
}
