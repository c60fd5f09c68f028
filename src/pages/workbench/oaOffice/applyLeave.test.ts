import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { approvals } from '@demo/areas/approvals'
import { holdAnswer, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { confirmPicker, field, fill, openForm, pickDate, submit, valueOf } from '@/test/office-kit'

// Vitest lifts `vi.mock` above the imports, so the stubs are in place before a page can load the
// real module.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
// the calendar's own drawing (25 years of months) is the kit's; the tests hand over the chosen day
vi.mock('@/components/office-calendar/office-calendar.vue', async () => {
  // Imported inside the factory because the lifted call runs before this module's own imports are
  // usable. The component draws nothing, but keeps its name and events so that a day can be
  // emitted through it.
  const { defineComponent } = await import('vue')
  return {
    default: defineComponent({ name: 'OfficeCalendar', props: { show: Boolean }, emits: ['pick', 'update:show'], setup: () => () => null }),
  }
})

useDemoService()

const PATHS = [
  'ss/leave/saveLeaveApply',
  'ss/leave/saveWorkOvertimeApply',
  'ss/leave/saveOaReissueCardApply',
  'ss/leave/saveOaEvectionApply',
]
/**
 * Looks at all four paths together, so a refusal also fails the test when a form is filed on the
 * wrong one.
 */
const allSent = () => PATHS.flatMap((p) => sent(p))
/**
 * A string goes in as it is, which lets a test hand the page broken JSON; other values are
 * serialised first.
 */
const formUrl = (params: unknown) =>
  `/pages/workbench/oaOffice/applyLeave?params=${encodeURIComponent(typeof params === 'string' ? params : JSON.stringify(params))}`
/**
 * `durationType` is the length of one unit in milliseconds: 43200000 is twelve hours, so a whole
 * day counts as 2 on this form, while 3600000 below counts hours.
 */
const SICK = { title: '病假', isAskLeave: 1, durationType: 43200000, calcType: 43200000, type: 2 }
const PERSONAL = { title: '事假', isAskLeave: 1, durationType: 3600000, calcType: 3600000, type: 1 }
const OVERTIME = { title: '加班', reasonLabel: '加班原因', durationType: 3600000, type: 100 }
const TRIP = { title: '出差', isRemark: 1, durationType: 86400000, type: 103 }

async function pickHour(app: App, label: string, date: string, hour: string, minute: string) {
  // The day comes first; the hour and minute picker is confirmed after it.
  await pickDate(app, label, date)
  await confirmPicker(app, [hour, minute])
}
async function pickHalf(app: App, label: string, date: string, half: 0 | 1) {
  // Half 0 is the morning and 1 the afternoon, as the shown values "上午" and "下午" confirm below.
  await pickDate(app, label, date)
  await confirmPicker(app, [half])
}
/**
 * The list page stays mounted under the form it opened, so the last title belongs to the page on
 * top.
 */
const title = (app: App) => app.wrapper.findAll('.van-nav-bar__title').at(-1)!.text()

describe('leave list', () => {
  it('lists the dictionary kinds and opens a kind whose code comes as the text "2" as a half-day form', async () => {
    const app = await openForm('/pages/workbench/oaOffice/leave')
    expect(sent('ss/dict/queryDict')).toEqual([{ type: 'leave' }])
    const cells = app.top().findAll('.van-cell')
    expect(cells.map((c) => c.text())).toContain('病假')
    await cells.find((c) => c.text() === '病假')!.trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/oaOffice/applyLeave')
    expect(title(app)).toBe('病假')
    expect(valueOf(app, '请假类型')).toBe('病假')
    // The unit in the label shows that the text "2" was understood as the kind counted in half
    // days.
    expect(field(app, '时长(半天)').exists()).toBe(true)
    await pickHalf(app, '开始时间', '2027-05-04', 0)
    await pickHalf(app, '结束时间', '2027-05-04', 1)
    // Morning to afternoon of one day covers both halves, hence 2.
    expect([valueOf(app, '开始时间'), valueOf(app, '结束时间'), valueOf(app, '时长(半天)')]).toEqual([
      '2027-05-04 上午',
      '2027-05-04 下午',
      '2',
    ])
  })
})

describe('the reason of a leave', () => {
  it('every kind of the list asks "请假原因": refused with "请输入请假原因" while empty, then sent as reason', async () => {
    const app = await openForm('/pages/workbench/oaOffice/leave')
    await app
      .top()
      .findAll('.van-cell')
      .find((c) => c.text() === '事假')!
      .trigger('click')
    await settle(app)
    expect(field(app, '请假原因').find('textarea').attributes('placeholder')).toBe('请输入请假原因')
    await pickHour(app, '开始时间', '2027-05-04', '09', '00')
    await pickHour(app, '结束时间', '2027-05-04', '12', '00')
    // The times are already picked, so the empty reason is the one thing left to refuse.
    await submit(app)
    expect(app.ui.toastTitles()).toEqual(['请输入请假原因'])
    expect(allSent()).toEqual([])
    await fill(app, '请假原因', '家中有事')
    await submit(app)
    expect(sent('ss/leave/saveLeaveApply')).toEqual([expect.objectContaining({ reason: '家中有事', leaveType: 1, duration: 3 })])
    expect(JSON.parse(approvals(demo.db).at(-1)!.content)).toMatchObject({ reason: '家中有事' })
  })
})

describe('leave and attendance form: filing', () => {
  it('files an hour leave as picked, with the user and the leave kind, toasts and goes back 800 ms later', async () => {
    const app = await openForm(formUrl(PERSONAL))
    await pickHour(app, '开始时间', '2027-05-04', '09', '00')
    await pickHour(app, '结束时间', '2027-05-04', '18', '30')
    // From 09:00 to 18:30 are nine and a half hours; the duration keeps the fraction instead of
    // rounding to whole hours.
    expect(valueOf(app, '时长(时)')).toBe('9.5')
    await submit(app)
    // `PERSONAL` names no `reasonLabel`, so this form files without a reason, and the exact match
    // would show a stray field.
    expect(sent('ss/leave/saveLeaveApply')).toEqual([
      {
        startTime: '2027-05-04 09:00:00',
        endTime: '2027-05-04 18:30:00',
        duration: 9.5,
        durationType: 3600000,
        usersId: 10086,
        leaveType: 1,
      },
    ])
    expect(app.ui.toastTitles()).toEqual(['申请成功, 等待审批'])
    // the screen keeps what was picked; the body carried the sent form
    expect(valueOf(app, '开始时间')).toBe('2027-05-04 09:00:00')
    // The success toast is up while the form stays; 799 ms is the last moment before the way back.
    await settle(app, 799)
    expect(app.route()).toBe('pages/workbench/oaOffice/applyLeave')
    await settle(app, 1)
    expect(app.route()).not.toBe('pages/workbench/oaOffice/applyLeave')
    const filed = approvals(demo.db).at(-1)!
    expect([filed.flwConfigType, filed.userId, filed.status]).toEqual(['leaveApproval', 10086, 1])
    // `departName` was not in the body sent above, so it is added on the service's side when the
    // approval is stored.
    expect(JSON.parse(filed.content)).toMatchObject({ leaveType: 1, duration: 9.5, departName: '课程咨询一部' })
  })

  it.each([
    ['a business trip', TRIP, 'ss/leave/saveOaEvectionApply', { type: '2', remark: '杭州门店走访' }],
    ['overtime', OVERTIME, 'ss/leave/saveWorkOvertimeApply', { reason: '年终冲刺' }],
  ])('files %s on its own path with its own fields and no leave kind', async (_name, params, path, extra) => {
    const app = await openForm(formUrl(params))
    // The trip has a kind to choose and whole days, so no hour picker follows its dates; overtime
    // goes through the hours.
    if (params.type === 103) {
      await field(app, '类型').trigger('click')
      await confirmPicker(app, ['2'])
      expect(valueOf(app, '类型')).toBe('普通出差')
      await pickDate(app, '开始时间', '2027-05-01')
      await pickDate(app, '结束时间', '2027-05-03')
      await fill(app, '备注', '杭州门店走访')
    } else {
      await pickHour(app, '开始时间', '2027-05-04', '19', '00')
      await pickHour(app, '结束时间', '2027-05-04', '21', '00')
      await fill(app, '加班原因', '年终冲刺')
    }
    await submit(app)
    const [body] = sent(path) as Record<string, unknown>[]
    expect(body).toMatchObject({ usersId: 10086, ...extra })
    expect(body).not.toHaveProperty('leaveType')
    expect(body).not.toHaveProperty('attachmentList')
    // A trip counts its first and last day, 1 to 3 May being 3; overtime from 19:00 to 21:00 is 2
    // hours.
    expect(body.duration).toBe(params.type === 103 ? 3 : 2)
  })

  it.each([
    ['a trip without kind or times', TRIP, '请选择出差类型'],
    ['a leave without a start', PERSONAL, '请选择开始时间'],
    ['overtime without a reason', OVERTIME, '请输入加班原因'],
  ])('refuses %s with its toast and sends nothing', async (_name, params, toast) => {
    const app = await openForm(formUrl(params))
    // Overtime gets its times first, otherwise the missing start would be refused before the
    // missing reason.
    if (params.type === 100) {
      await pickHour(app, '开始时间', '2027-05-04', '19', '00')
      await pickHour(app, '结束时间', '2027-05-04', '21', '00')
    }
    await submit(app)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(allSent()).toEqual([])
  })

  it.each([
    ['text that is not JSON', '{"title":', '申请'],
    ['the administrative type', { title: '行政审批', type: 102 }, '行政审批'],
    ['an unknown type', { title: '年假', isAskLeave: 1, type: 42 }, '年假'],
  ])('opened with %s it says the type is not supported and files nothing', async (_name, params, shownTitle) => {
    const app = await openForm(formUrl(params))
    // The title comes from the params even when the type is unsupported; params that cannot be
    // parsed leave the general "申请".
    expect(title(app)).toBe(shownTitle)
    await pickDate(app, '开始时间', '2027-05-04')
    await pickDate(app, '结束时间', '2027-05-04')
    await submit(app)
    expect(app.ui.toastTitles()).toEqual(['不支持的申请类型', '不支持的申请类型'])
    expect(allSent()).toEqual([])
  })

  it('a double tap files once, and the button stays held after the success', async () => {
    const app = await openForm(formUrl(SICK))
    await pickHalf(app, '开始时间', '2027-05-04', 0)
    await pickHalf(app, '结束时间', '2027-05-04', 1)
    // Holding the answer keeps the first filing out while the second tap lands; the third follows
    // the success, which must not free the button.
    const held = holdAnswer('ss/leave/saveLeaveApply', { code: 200, message: '', data: null })
    await submit(app)
    await submit(app)
    held.release()
    await settle(app)
    await submit(app)
    expect(held.bodies).toHaveLength(1)
    // A half-day leave is sent with full times: the morning starts at 00:00:00 and the afternoon
    // ends at 23:59:59.
    expect(held.bodies[0]).toMatchObject({ startTime: '2027-05-04 00:00:00', endTime: '2027-05-04 23:59:59', duration: 2 })
  })

  it('a failed filing keeps the form and lets the user file again', async () => {
    const app = await openForm(formUrl(SICK))
    await pickHalf(app, '开始时间', '2027-05-04', 1)
    await pickHalf(app, '结束时间', '2027-05-05', 0)
    // The forced failure is used up by the first submit, so the second reaches the demo and
    // succeeds with the same picked values.
    demo.force({ code: 500 })
    await submit(app)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    await submit(app)
    expect(sent('ss/leave/saveLeaveApply')).toHaveLength(2)
    expect(app.ui.toastTitles().at(-1)).toBe('申请成功, 等待审批')
  })
})
