// The office application forms' records, their checks in the order the forms
// ask them (the first failure's toast, or empty) and the bodies they send.
import type { GoodsRow } from '@/types/office'

export interface DictEntry {
  code: string | number
  name: string
}

/** A staff member as the handler search lists them. */
export interface StaffRow {
  usersId?: number | string
  usersName?: string
  usersNumber?: string
  companyName?: string
  departName?: string
}

type Attachments = { url: string }[]

const DAY_START = ' 00:00:00'
/**
 * Whitespace alone counts as blank, but the number 0 does not, since String(0) is "0"; a numeric
 * code of 0 therefore passes as chosen. `filled` is narrower: it drops '' but keeps a text of
 * spaces.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
/** the form without its never-filled fields */
const filled = <T extends object>(form: T): Partial<T> =>
  Object.fromEntries(Object.entries(form).filter(([, v]) => v !== undefined && v !== null && v !== '')) as Partial<T>
/**
 * Expects a plain day: "2024-05-01" becomes "2024-05-01 00:00:00", and a value that already had a
 * time would get a second one. An empty or undefined date comes back as it is.
 */
const withDay = (date: string | undefined) => (date ? date + DAY_START : date)
/**
 * With no pictures the spread adds nothing, so the body has no `attachmentList` key rather than an
 * empty list.
 */
const withPictures = (attachments: Attachments) => (attachments.length ? { attachmentList: attachments } : {})

// ---- administrative application

export interface AdminForm {
  applicationTime?: string
  usersId?: number | string
  usersName?: string
  demandDepartName?: string
  companyName?: string
  grossAmount?: string
  moneyUppercase?: string
  useReason?: string
  remark?: string
}

export function adminCheck(form: AdminForm, goods: readonly GoodsRow[]): string {
  if (blank(form.applicationTime)) return '请选择申请时间'
  if (blank(form.usersId)) return '请选择经办人'
  if (!goods.length) return '请至少添加一件物品'
  // a text that is not a number is no amount at all
  if (blank(form.grossAmount) || !Number.isFinite(Number(form.grossAmount))) return '请输入总金额'
  // The amount has already proved to be a finite number, so only its sign matters here: "0" and
  // "-5" stop, "0.01" goes on.
  if (Number(form.grossAmount) <= 0) return '总金额不能小于零'
  if (blank(form.useReason)) return '请输入用途说明'
  return ''
}

/**
 * Keys written after `filled(form)` override the ones it spreads, so the lengthened date must stay
 * below it. Each goods row is copied one level deep, so replacing a field of a body row leaves the
 * caller's row alone.
 */
export function adminBody(form: AdminForm, goods: readonly GoodsRow[], attachments: Attachments) {
  return {
    ...filled(form),
    applicationTime: withDay(form.applicationTime),
    administrativeGoods: goods.map((g) => ({ ...g })),
    ...withPictures(attachments),
  }
}

// ---- seal application

export interface SealForm {
  applyDate?: string
  sealDocumentName?: string
  documentsNumber?: string
  sealName?: string
  externalCarryingFlag: 0 | 1
  remarks?: string
}

/** `pictures`: how many pictures the upload box holds */
export function sealCheck(form: SealForm, pictures: number): string {
  if (blank(form.applyDate)) return '请选择申请日期'
  if (blank(form.sealDocumentName)) return '请输入文件名称'
  if (blank(form.documentsNumber)) return '请输入文件份数'
  if (blank(form.sealName)) return '请输入印章名称'
  if (blank(form.remarks)) return '请输入用途'
  if (!pictures) return '请至少选择一份用印文件'
  return ''
}

/**
 * `attachmentList` is sent even when empty, unlike in `adminBody`; `sealCheck` is what asks for at
 * least one picture beforehand.
 */
export function sealBody(form: SealForm, attachments: Attachments, createUser: unknown) {
  return {
    ...filled(form),
    applyDate: withDay(form.applyDate),
    externalCarryingFlag: form.externalCarryingFlag,
    attachmentList: attachments,
    createUser,
  }
}

// ---- certificate borrowing

export interface CertificateForm {
  certificateName?: string
  certificatePurpose?: string
  borrowingDate?: string
  returnDate?: string
  remarks?: string
}

export function certificateCheck(form: CertificateForm): string {
  if (blank(form.certificateName)) return '请输入证件名称'
  if (blank(form.certificatePurpose)) return '请输入证件用途'
  if (blank(form.borrowingDate)) return '请选择的借用日期'
  if (blank(form.returnDate)) return '请选择归还日期'
  return ''
}

/** A date chosen for the borrowing or the return: the toast when it does not fit the other, else empty. */
export function certificateDateProblem(form: CertificateForm, field: 'borrowingDate' | 'returnDate', date: string): string {
  // Text comparison follows the calendar as long as dates are zero-padded and year first. Taking
  // the start of the borrowing day and the end of the return day lets both fall on one day:
  // "2024-05-02 00:00:00" is not greater than "2024-05-02 23:59:59", while a borrowing on
  // 2024-05-03 against that return is refused. `date` is the new choice, compared with the other
  // field's value in the form.
  if (field === 'borrowingDate' && form.returnDate && `${date} 00:00:00` > `${form.returnDate} 23:59:59`) return '开始时间不得大于结束时间'
  if (field === 'returnDate' && form.borrowingDate && `${form.borrowingDate} 00:00:00` > `${date} 23:59:59`)
    return '结束时间不得小于开始时间'
  return ''
}

export function certificateBody(form: CertificateForm) {
  return { ...filled(form), borrowingDate: withDay(form.borrowingDate), returnDate: withDay(form.returnDate) }
}

// ---- contract application

export interface ContractForm {
  contractNumber?: string
  contractType?: number
  contractTypeName?: string
  contractName?: string
  contractEffectiveWay?: number
  contractEffectiveWayName?: string
  effectiveDate?: string
  terminationDate?: string
  contractEffectiveDate?: string
  ourCompanyName?: string
  ourPersonChargeName?: string
  ourPersonChargePhone?: string
  otherCompanyName?: string
  otherPersonChargeName?: string
  otherPersonChargePhone?: string
  contractContentAbstract?: string
  invoiceType?: number
  invoiceTypeName?: string
  moneyType?: number
  moneyTypeName?: string
  contractAmount?: string
  moneyUppercase?: string
}

/** `pictures`: how many pictures the upload box holds */
export function contractCheck(form: ContractForm, pictures: number, phoneReg: string): string {
  // `phoneReg` is the source text of a pattern, and `test` accepts a match anywhere in the value,
  // so checking the whole number needs anchors in the pattern itself. Blank is refused before the
  // pattern is tried.
  const phone = (v: unknown) => !blank(v) && new RegExp(phoneReg).test(String(v))
  if (blank(form.contractNumber)) return '请输入合同编号'
  if (blank(form.contractType)) return '请选择合同类型'
  if (blank(form.contractEffectiveWay)) return '请选择合同生效方式'
  if (blank(form.ourCompanyName)) return '请输入我方单位名称'
  if (blank(form.ourPersonChargeName)) return '请输入我方负责人姓名'
  if (!phone(form.ourPersonChargePhone)) return '请输入合法的手机号'
  if (blank(form.otherCompanyName)) return '请输入对方单位名称'
  if (blank(form.otherPersonChargeName)) return '请输入对方负责人姓名'
  if (!phone(form.otherPersonChargePhone)) return '请输入合法的手机号'
  if (blank(form.contractContentAbstract)) return '请输入合同内容摘要'
  if (blank(form.invoiceType)) return '请选择发票类型'
  if (blank(form.moneyType)) return '请选择金额类型'
  if (!pictures) return '请至少选择一份附件'
  return ''
}

/**
 * `contractBody` lengthens just the dates listed here; a further date field left out would be sent
 * as a plain day.
 */
export const CONTRACT_DATES = ['effectiveDate', 'terminationDate', 'contractEffectiveDate'] as const

export function contractBody(form: ContractForm, attachments: Attachments) {
  const body: Record<string, unknown> = { ...filled(form), attachmentList: attachments }
  // The guard keeps unset dates out: without it `withDay` would put back, as undefined or '', the
  // keys that `filled` had dropped.
  for (const key of CONTRACT_DATES) if (form[key]) body[key] = withDay(form[key])
  return body
}
