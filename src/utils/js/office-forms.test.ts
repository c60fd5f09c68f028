/*
 * Pins the checks and the bodies of four office applications: administrative, seal, certificate
 * and contract. A check gives the message of one problem, or an empty string when nothing is
 * wrong; a body is the form with 00:00:00 added to its chosen dates and, where the form has them,
 * its goods or pictures. Most check cases lay a small change over a complete form, so that the
 * change alone explains the message. The certificate cases build up from an empty form instead.
 */
import { describe, expect, it } from 'vitest'
import {
  adminBody,
  adminCheck,
  certificateBody,
  certificateCheck,
  certificateDateProblem,
  contractBody,
  contractCheck,
  sealBody,
  sealCheck,
  type AdminForm,
  type ContractForm,
  type SealForm,
} from './office-forms'

/**
 * A 1, a digit from 3 to 9 and nine more digits, 11 in all. The anchors matter: without them a
 * longer number would pass by containing a valid one.
 */
const PHONE = '^1[3456789]\\d{9}$'
const GOODS = [{ goodsName: '白板', totalPrices: '360' }]
/**
 * Complete on purpose, so that a row's change is the sole thing wrong. The amount is text, as it
 * is typed.
 */
const ADMIN: AdminForm = {
  applicationTime: '2027-05-04',
  usersId: 10094,
  usersName: '王海燕',
  demandDepartName: '行政部',
  companyName: '启衡',
  grossAmount: '360',
  useReason: '布置',
}
/**
 * The flag 0 is a real answer, not a gap: the form must pass with it and send it.
 */
const SEAL: SealForm = {
  applyDate: '2027-05-04',
  sealDocumentName: '合作协议',
  documentsNumber: '3',
  sealName: '合同专用章',
  externalCarryingFlag: 0,
  remarks: '盖章',
}
/**
 * Holds no amount and no date, which lets the tests show that 无金额 needs no amount and that
 * unchosen dates stay out of the body.
 */
const CONTRACT: ContractForm = {
  contractNumber: 'HT-1',
  contractType: 1,
  contractTypeName: '销售合同',
  contractEffectiveWay: 2,
  contractEffectiveWayName: '盖章后生效',
  ourCompanyName: '启衡',
  ourPersonChargeName: '郑国强',
  ourPersonChargePhone: '13916852740',
  otherCompanyName: '悦美颜',
  otherPersonChargeName: '蒋丽',
  otherPersonChargePhone: '13757126638',
  contractContentAbstract: '课程团购',
  invoiceType: 2,
  invoiceTypeName: '专票',
  moneyType: 3,
  moneyTypeName: '无金额',
}

describe('administrative application', () => {
  // Text that is no number gets the same message as an empty amount, while 0 is refused together
  // with -5. A purpose of one blank counts as empty.
  it.each([
    ['no date', { applicationTime: '' }, GOODS, '请选择申请时间'],
    ['no handler', { usersId: undefined }, GOODS, '请选择经办人'],
    ['no goods, all else filled', {}, [], '请至少添加一件物品'],
    ['no gross amount', { grossAmount: '' }, GOODS, '请输入总金额'],
    ['a gross amount that is no number', { grossAmount: '12元' }, GOODS, '请输入总金额'],
    ['a gross amount of 0', { grossAmount: '0' }, GOODS, '总金额不能小于零'],
    ['a negative gross amount', { grossAmount: '-5' }, GOODS, '总金额不能小于零'],
    ['no purpose', { useReason: ' ' }, GOODS, '请输入用途说明'],
    ['everything', {}, GOODS, ''],
  ])('%s → %j', (_name, change, goods, toast) => {
    // Spreading copies undefined too, so usersId: undefined really removes the handler from the
    // complete form.
    expect(adminCheck({ ...ADMIN, ...change }, goods)).toBe(toast)
  })

  it('sends the date with 00:00:00, the goods, no attachment list without pictures and no field never filled', () => {
    const body = adminBody(ADMIN, GOODS, [])
    // toEqual treats a property holding undefined as absent, so this holds whether the attachment
    // list is left out or undefined.
    expect(body).toEqual({ ...ADMIN, applicationTime: '2027-05-04 00:00:00', administrativeGoods: GOODS })
    expect(adminBody(ADMIN, GOODS, [{ url: 'u1' }, { url: 'u2' }]).attachmentList).toEqual([{ url: 'u1' }, { url: 'u2' }])
  })
})

describe('seal application', () => {
  // The number is the count of pictures. With both purpose and pictures missing the purpose is
  // named, so the texts are checked before the pictures.
  it.each([
    ['no date', { applyDate: '' }, 1, '请选择申请日期'],
    ['no document name', { sealDocumentName: '' }, 1, '请输入文件名称'],
    ['no copies', { documentsNumber: '' }, 1, '请输入文件份数'],
    ['no seal', { sealName: '' }, 1, '请输入印章名称'],
    ['no purpose, no pictures', { remarks: '' }, 0, '请输入用途'],
    ['no pictures after the five texts', {}, 0, '请至少选择一份用印文件'],
    ['everything', {}, 2, ''],
  ])('%s → %j', (_name, change, pictures, toast) => {
    expect(sealCheck({ ...SEAL, ...change }, pictures)).toBe(toast)
  })

  it('sends 外携 0 when untouched, the date with 00:00:00, the pictures and the filer', () => {
    // The filer's id is passed beside the form and becomes createUser.
    expect(sealBody(SEAL, [{ url: 'u1' }], 10086)).toEqual({
      ...SEAL,
      applyDate: '2027-05-04 00:00:00',
      externalCarryingFlag: 0,
      attachmentList: [{ url: 'u1' }],
      createUser: 10086,
    })
  })
})

describe('certificate borrowing', () => {
  // The form holds the day already chosen; field and date are the new choice. The message follows
  // the field being changed, so the same wrong order reads differently from either side. Equal
  // days pass, and a first date has nothing to be compared with.
  it.each([
    ['a borrowing day after the return day', { returnDate: '2027-05-04' }, 'borrowingDate', '2027-05-05', '开始时间不得大于结束时间'],
    ['a return day before the borrowing day', { borrowingDate: '2027-05-04' }, 'returnDate', '2027-05-03', '结束时间不得小于开始时间'],
    ['the same day for both', { borrowingDate: '2027-05-04' }, 'returnDate', '2027-05-04', ''],
    ['a borrowing day on the return day', { returnDate: '2027-05-04' }, 'borrowingDate', '2027-05-04', ''],
    ['a first date', {}, 'returnDate', '2027-01-01', ''],
  ] as const)('%s → %j', (_name, form, field, date, toast) => {
    expect(certificateDateProblem(form, field, date)).toBe(toast)
  })

  // Each row fills one field more than the row before, which fixes the order of the messages:
  // name, purpose, borrowing day, return day.
  it.each([
    [{}, '请输入证件名称'],
    [{ certificateName: '营业执照' }, '请输入证件用途'],
    [{ certificateName: '营业执照', certificatePurpose: '开户' }, '请选择的借用日期'],
    [{ certificateName: '营业执照', certificatePurpose: '开户', borrowingDate: '2027-05-04' }, '请选择归还日期'],
  ])('%j → %s', (form, toast) => {
    expect(certificateCheck(form)).toBe(toast)
  })

  it('sends both days with 00:00:00 and no remark when none was typed', () => {
    const body = certificateBody({
      certificateName: '营业执照',
      certificatePurpose: '开户',
      borrowingDate: '2027-05-04',
      returnDate: '2027-05-06',
    })
    expect(body).toEqual({
      certificateName: '营业执照',
      certificatePurpose: '开户',
      borrowingDate: '2027-05-04 00:00:00',
      returnDate: '2027-05-06 00:00:00',
    })
  })
})

describe('contract application', () => {
  // 139168527401 is a valid number with one digit too many, and 12757126638 has the right length
  // but a 2 in second place. Both phones share one message. The last row passes without an amount
  // because its kind is 无金额.
  it.each([
    ['no number', { contractNumber: '' }, 1, '请输入合同编号'],
    ['no type', { contractType: undefined }, 1, '请选择合同类型'],
    ['no way of taking effect', { contractEffectiveWay: undefined }, 1, '请选择合同生效方式'],
    ['no own company', { ourCompanyName: '' }, 1, '请输入我方单位名称'],
    ['no own person', { ourPersonChargeName: '' }, 1, '请输入我方负责人姓名'],
    ['an own phone of 12 digits', { ourPersonChargePhone: '139168527401' }, 1, '请输入合法的手机号'],
    ['an other phone beginning with 12', { otherPersonChargePhone: '12757126638' }, 1, '请输入合法的手机号'],
    ['no other company', { otherCompanyName: '' }, 1, '请输入对方单位名称'],
    ['no other person', { otherPersonChargeName: '' }, 1, '请输入对方负责人姓名'],
    ['no summary', { contractContentAbstract: '' }, 1, '请输入合同内容摘要'],
    ['no invoice kind', { invoiceType: undefined }, 1, '请选择发票类型'],
    ['no amount kind', { moneyType: undefined }, 1, '请选择金额类型'],
    ['every field but no picture', {}, 0, '请至少选择一份附件'],
    ['everything, 无金额 without an amount', {}, 1, ''],
  ])('%s → %j', (_name, change, pictures, toast) => {
    expect(contractCheck({ ...CONTRACT, ...change }, pictures, PHONE)).toBe(toast)
  })

  it('sends 专票 as 2 with its name, chosen dates with 00:00:00 and no date fields when none was chosen', () => {
    const body = contractBody(CONTRACT, [{ url: 'u1' }])
    expect(body).toMatchObject({ invoiceType: 2, invoiceTypeName: '专票', attachmentList: [{ url: 'u1' }] })
    // Object.keys lists a key even when its value is undefined, so the date fields have to be
    // missing altogether here.
    expect(Object.keys(body).filter((k) => /Date$/.test(k))).toEqual([])
    // One chosen date is sent without needing the others.
    expect(contractBody({ ...CONTRACT, terminationDate: '2027-12-31' }, [])).toMatchObject({ terminationDate: '2027-12-31 00:00:00' })
  })
})
