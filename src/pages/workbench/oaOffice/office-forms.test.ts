import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { approvals } from '@demo/areas/approvals'
import { sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { confirmPicker, field, fill, openForm, pickDate, submit, valueOf } from './test-kit'

vi.mock('@/utils/js/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
// the calendar's own drawing (25 years of months) is the kit's; the tests hand over the chosen day
vi.mock('@/components/office-calendar/office-calendar.vue', async () => {
  const { defineComponent } = await import('vue')
  return {
    default: defineComponent({ name: 'OfficeCalendar', props: { show: Boolean }, emits: ['pick', 'update:show'], setup: () => () => null }),
  }
})

useDemoService()

const QUERY = 'ss/user/queryUsers'

async function findHandler(app: App, keyword: string, name: string) {
  await field(app, '经办人').trigger('click')
  await settle(app)
  expect(app.route()).toBe('pages/workbench/oaOffice/search')
  await app.top().find('input[placeholder="请输入关键词"]').setValue(keyword)
  await app.top().find('.staff-search__go').trigger('click')
  await settle(app)
  const row = app
    .top()
    .findAll('.staff-search__row')
    .find((r) => r.find('.staff-search__name').text() === name)
  if (!row) throw new Error(`no row ${name}`)
  await row.trigger('click')
  await settle(app)
}

describe('handler search', () => {
  it('sends nothing on load or for blanks, trims the keyword, and a tap fills handler, department and company below', async () => {
    const app = await openForm('/pages/workbench/oaOffice/administrativeApproval')
    await field(app, '经办人').trigger('click')
    await settle(app)
    await app.top().find('input[placeholder="请输入关键词"]').setValue('   ')
    await app.top().find('.staff-search__go').trigger('click')
    expect(sent(QUERY)).toEqual([])
    await app.top().find('input[placeholder="请输入关键词"]').setValue(' 王 ')
    await app.top().find('.staff-search__go').trigger('click')
    await settle(app)
    expect(sent(QUERY)).toEqual([{ keyword: '王' }])
    expect(
      app
        .top()
        .findAll('.staff-search__name')
        .map((n) => n.text()),
    ).toEqual(['王海燕', '王文涛', '王丽'])
    await app.top().findAll('.staff-search__row')[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/oaOffice/administrativeApproval')
    expect([valueOf(app, '经办人'), valueOf(app, '申请部门')]).toEqual(['王海燕', '行政部'])

    await findHandler(app, '王文涛', '王文涛')
    expect([valueOf(app, '经办人'), valueOf(app, '申请部门')]).toEqual(['王文涛', '行政部'])
    await findHandler(app, 'QH0027', '许文静')
    expect([valueOf(app, '经办人'), valueOf(app, '申请部门')]).toEqual(['许文静', '财务部'])
  })
})

describe('administrative application', () => {
  it('shows the capitals as typed, files the form with its goods and the handler, and the record waits under 已发起', async () => {
    const app = await openForm('/pages/workbench/oaOffice/administrativeApproval')
    await pickDate(app, '申请时间', '2027-05-04')
    await findHandler(app, '许文静', '许文静')
    await tap(app, '添加')
    await fill(app, '物品名称', '会议室白板')
    await fill(app, '总价', '360')
    await tap(app, '保存')
    await fill(app, '总金额', '100')
    expect(app.top().find('[data-test="capitals"]').text()).toBe('大写: 壹佰元整')
    await fill(app, '总金额', '')
    expect(app.top().find('[data-test="capitals"]').text()).toBe('大写:')
    await fill(app, '总金额', '360')
    await fill(app, '用途说明', '新会议室布置')
    await submit(app)
    expect(sent('ss/administrativeApprover/addAdministrativeApprover')).toEqual([
      {
        applicationTime: '2027-05-04 00:00:00',
        usersId: 10120,
        usersName: '许文静',
        demandDepartName: '财务部',
        companyName: '启衡商学·华东分公司',
        grossAmount: '360',
        moneyUppercase: '叁佰陆拾元整',
        useReason: '新会议室布置',
        administrativeGoods: [{ goodsName: '会议室白板', totalPrices: '360' }],
      },
    ])
    expect(app.ui.toastTitles()).toEqual(['保存成功', '已申请, 等待审批'])
    const filed = approvals(demo.db).at(-1)!
    expect([filed.flwConfigType, filed.userId, filed.approver]).toEqual(['adminApproval', 10086, '郑国强'])
  })
})

describe('certificate borrowing and contract', () => {
  it('keeps a borrowing date the return date refuses, takes the same day for both, and files both with 00:00:00', async () => {
    const app = await openForm('/pages/workbench/oaOffice/certificateBorrowing')
    await fill(app, '证件名称', '营业执照副本')
    await fill(app, '证件用途', '银行开户')
    await pickDate(app, '借用日期', '2027-05-04')
    await pickDate(app, '归还日期', '2027-05-03')
    expect(app.ui.toastTitles()).toEqual(['结束时间不得小于开始时间'])
    expect(valueOf(app, '归还日期')).toBe('')
    await pickDate(app, '归还日期', '2027-05-04')
    await submit(app)
    expect(sent('ss/certificateBorrowing/addCertificateBorrowing')).toEqual([
      {
        certificateName: '营业执照副本',
        certificatePurpose: '银行开户',
        borrowingDate: '2027-05-04 00:00:00',
        returnDate: '2027-05-04 00:00:00',
      },
    ])
  })

  it('the contract choices set value and label, and without a picture nothing is filed', async () => {
    const app = await openForm('/pages/workbench/oaOffice/contractApproval')
    await field(app, '发票类型').trigger('click')
    await app.flush()
    await confirmPicker(app, [2], [{ label: '专票', value: 2 }])
    expect(valueOf(app, '发票类型')).toBe('专票')
    await fill(app, '金额', '100')
    expect(app.top().find('[data-test="capitals"]').text()).toBe('大写: 壹佰元整')
    await submit(app)
    expect(app.ui.toastTitles()).toEqual(['请输入合同编号'])
    expect(sent('ss/contract/addContract')).toEqual([])
  })
})
