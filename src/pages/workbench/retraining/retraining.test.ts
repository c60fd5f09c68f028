import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { learners, retrainCourses, retrainRequests } from '@demo/areas/retraining'
import { approvals } from '@demo/areas/approvals'
import { mountApp } from '@/test/mount-app'
import { answerWith, holdAnswer, sent, settle, tapRow, type, useDemoService, type App } from '@/test/page-kit'
import { goBack, openPage, topEntry } from '@/platform/router'
import { emit, listenerCount } from '@/platform/events'
import { ROUTES } from '@/router/routes'

useDemoService()

// the pages these tests move between, loaded so that a tap lands within one settle
beforeAll(async () => {
  await Promise.all(
    ROUTES.filter((r) => r.path.startsWith('pages/workbench/retraining/') || r.path === 'pages/workbench/onferenceRoom/record').map((r) =>
      r.load(),
    ),
  )
})

const FORM = '/pages/workbench/retraining/retraining'
const MEMBERS = 'crm/userAddMember/getMemberCompleteAndClew'
const COURSES = 'ea/course/selectCourseList'
const STAGES = 'ea/course/getRetrainingCourseCount'

async function open(url: string = FORM) {
  const app = await mountApp({ url: url as never, signedIn: true })
  await settle(app)
  return app
}

async function reachBottom(app: App) {
  const body = app.top().find('.page__body').element as HTMLElement
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 1600 })
  body.scrollTop = 0
  body.dispatchEvent(new Event('scroll'))
  body.scrollTop = 1000
  body.dispatchEvent(new Event('scroll'))
  await settle(app)
}

const toasts = (app: App) => app.ui.toasts.map((t) => t.title)
const learner = () => learners(demo.db)[3]
const course = () => retrainCourses(demo.db)[5]

/** The form with a learner and a course chosen through the events the choosers send. */
async function filled() {
  const app = await open()
  emit('chooseCustomerInfo', { data: learner() })
  emit('chooseCourseInfo', { data: course() })
  await settle(app)
  return app
}

describe('the form', () => {
  it("starts empty; with newsAboutId it is filled from the notice's request", async () => {
    const empty = await open()
    expect(empty.top().text()).toContain('选择学员')
    expect(empty.top().text()).toContain('选择课程')
    const app = await open(`${FORM}?newsAboutId=7302`)
    expect(sent('ea/repeatApply/getRepeatNewsDetail')).toEqual([{ newsAboutId: '7302' }])
    const rows = app
      .top()
      .findAll('.row')
      .map((r) => r.text())
    const member = learners(demo.db)[4]
    expect(rows).toEqual([
      member.memberName,
      `手机号${member.memberPhone}`,
      `身份证${member.memberIdcard}`,
      `店名${member.usersTradeName}`,
      '门店盈利增长系统',
    ])
  })

  it('a notice answer without a learner or course counts as nothing chosen', async () => {
    answerWith('ea/repeatApply/getRepeatNewsDetail', { code: 200, message: 'ok', data: { member: {}, course: null } })
    const app = await open(`${FORM}?newsAboutId=1`)
    expect(app.top().text()).toContain('选择学员')
    await tapRow(app, '.retrain__submit', '提交')
    expect(toasts(app)).toEqual(['请完善信息'])
  })

  it.each<[string, boolean, boolean, string[], number]>([
    ['no learner: "选择课程" warns and opens nothing', false, false, ['请先选择学习人'], 0],
    ['a learner, no course: "提交" warns', true, false, ['请完善信息'], 0],
  ])('%s', async (_, withLearner, __, expected, modals) => {
    const app = await open()
    if (withLearner) {
      emit('chooseCustomerInfo', { data: learner() })
      await settle(app)
      await tapRow(app, '.retrain__submit', '提交')
    } else {
      await app.top().find('.row--course').trigger('click')
      await settle(app)
      expect(topEntry()!.route.path).toBe('pages/workbench/retraining/retraining')
    }
    expect(toasts(app)).toEqual(expected)
    expect(app.ui.modals).toHaveLength(modals)
  })

  it('asks "确认提交吗"; cancelling sends nothing', async () => {
    const app = await filled()
    app.ui.answerModal({ confirm: false, cancel: true })
    await tapRow(app, '.retrain__submit', '提交')
    expect(app.ui.modals.map((m) => m.content)).toEqual(['确认提交吗'])
    expect(sent('ea/repeatApply/insert')).toEqual([])
  })

  it('files the course and the learner, says "提交成功" and empties the form; a 复训审批 record follows', async () => {
    const app = await filled()
    const before = approvals(demo.db).length
    await tapRow(app, '.retrain__submit', '提交')
    expect(sent('ea/repeatApply/insert')).toEqual([{ courseId: course().courseId, memberId: learner().memberId }])
    expect(toasts(app)).toEqual(['提交成功'])
    expect(app.top().text()).toContain('选择学员')
    expect(app.top().text()).toContain('选择课程')
    expect(retrainRequests(demo.db)).toHaveLength(1)
    expect(approvals(demo.db)).toHaveLength(before + 1)
    expect(approvals(demo.db)[0].flwConfigType).toBe('repeatTrainApproval')
  })

  it('after "提交成功" a late answer of the notice does not fill the form again, so "提交" files nothing more', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    demoServer.use(
      http.get(/\/server\/ea\/repeatApply\/getRepeatNewsDetail/, async () => {
        await held
        return HttpResponse.json({ code: 200, message: 'ok', data: { member: learners(demo.db)[4], course: retrainCourses(demo.db)[0] } })
      }),
    )
    const app = await open(`${FORM}?newsAboutId=7302`)
    emit('chooseCustomerInfo', { data: learner() })
    emit('chooseCourseInfo', { data: course() })
    await settle(app)
    await tapRow(app, '.retrain__submit', '提交')
    expect(toasts(app)).toEqual(['提交成功'])
    release()
    await settle(app)
    expect(app.top().text()).toContain('选择学员')
    expect(app.top().text()).toContain('选择课程')
    await tapRow(app, '.retrain__submit', '提交')
    expect(toasts(app)).toEqual(['提交成功', '请完善信息'])
    expect(sent('ea/repeatApply/insert')).toHaveLength(1)
  })

  it('a failed filing keeps the fields; a second tap while it is out sends nothing more', async () => {
    const app = await filled()
    const held = holdAnswer('ea/repeatApply/insert', { code: 500, message: '服务异常', data: null })
    const button = app.top().find('.retrain__submit')
    await button.trigger('click')
    await settle(app)
    await button.trigger('click')
    await settle(app)
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    expect(app.top().findAll('.row')[0].text()).toBe(learner().memberName)
  })

  it('subscribes once per event however often it is shown, and not at all once it is gone', async () => {
    const app = await open()
    expect(listenerCount('chooseCustomerInfo')).toBe(1)
    await openPage('/pages/workbench/onferenceRoom/record')
    await settle(app)
    goBack()
    await settle(app)
    expect(listenerCount('chooseCustomerInfo')).toBe(1)
    expect(listenerCount('chooseCourseInfo')).toBe(1)
    goBack()
    await settle(app)
  })
})

describe('the learner chooser', () => {
  async function chooser() {
    const app = await open()
    await tapRow(app, '.row', '*选择学员')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/retraining/chooseCustomer')
    return app
  }

  it('asks page 1 unfiltered, then each change of the text from page 1; a confirmed choice fills the form', async () => {
    const app = await chooser()
    expect(sent(MEMBERS)[0]).toEqual({ pageNo: 1, pageSize: 15, param: { memberName: '' } })
    await type(app, '请输入学员名或门店', '花漾')
    await settle(app)
    expect(sent(MEMBERS).at(-1)).toEqual({ pageNo: 1, pageSize: 15, param: { memberName: '花漾' } })
    const rows = app.top().findAll('.learner')
    expect(rows.map((r) => r.find('.learner__store').text())).toEqual(Array(5).fill('店名：花漾美学馆'))
    expect(app.top().text()).toContain('没有了~')
    await rows[1].trigger('click')
    await tapRow(app, '.chooser__confirm', '确认')
    expect(topEntry()!.route.path).toBe('pages/workbench/retraining/retraining')
    expect(app.top().findAll('.row')[0].text()).toBe(rows[1].find('.learner__name').text())
  })

  it('pages on at the bottom until the last page, one page at a time', async () => {
    const app = await chooser()
    expect(app.top().text()).not.toContain('没有了~')
    await reachBottom(app)
    await reachBottom(app)
    await reachBottom(app)
    expect(sent(MEMBERS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 3])
    expect(app.top().findAll('.learner')).toHaveLength(40)
    expect(app.top().text()).toContain('没有了~')
  })

  it('drops the rows of a search text that a newer one replaced', async () => {
    const app = await chooser()
    const held = holdAnswer(MEMBERS, { code: 200, message: 'ok', data: { list: [{ memberId: 1, memberName: '旧结果' }], pages: 1 } })
    await type(app, '请输入学员名或门店', '旧')
    await settle(app)
    demoServer.resetHandlers()
    await type(app, '请输入学员名或门店', '素颜')
    await settle(app)
    held.release()
    await settle(app)
    const names = app
      .top()
      .findAll('.learner__name')
      .map((n) => n.text())
    expect(names).not.toContain('旧结果')
    expect(
      app
        .top()
        .findAll('.learner__store')
        .every((s) => s.text() === '店名：素颜SPA'),
    ).toBe(true)
  })

  it('"确认" with nobody chosen empties the learner on the form, and its subscriptions go with it', async () => {
    const app = await open()
    emit('chooseCustomerInfo', { data: learner() })
    await settle(app)
    await tapRow(app, '.row', learner().memberName)
    await settle(app)
    await tapRow(app, '.chooser__confirm', '确认')
    expect(app.top().text()).toContain('选择学员')
    // the form subscribed again when it was shown
    expect(listenerCount('chooseCustomerInfo')).toBe(1)
  })
})

describe('the course and opening choosers', () => {
  async function courses(total?: number) {
    if (total !== undefined) retrainCourses(demo.db).splice(total)
    const app = await filled()
    await app.top().find('.row--course').trigger('click')
    await settle(app)
    return app
  }

  it('45 courses: pages 1 to 3, "没有了~" as soon as page 3 is asked', async () => {
    const app = await courses()
    expect(sent(COURSES)[0]).toEqual({ pageNo: 1, pageSize: 20 })
    await reachBottom(app)
    expect(app.top().text()).not.toContain('没有了~')
    await reachBottom(app)
    expect(app.top().text()).toContain('没有了~')
    expect(sent(COURSES).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 3])
    expect(app.top().findAll('.course')).toHaveLength(45)
  })

  it('20 courses: "没有了~" at the first reach-bottom, nothing more asked', async () => {
    const app = await courses(20)
    expect(app.top().text()).not.toContain('没有了~')
    await reachBottom(app)
    expect(app.top().text()).toContain('没有了~')
    expect(sent(COURSES)).toHaveLength(1)
  })

  it('a chosen course reaches the form', async () => {
    const app = await courses()
    await tapRow(app, '.course__name', '拓客与会员运营')
    await tapRow(app, '.chooser__confirm', '确认')
    expect(app.top().find('.row--course').text()).toBe('拓客与会员运营')
  })

  it('the opening chooser labels the states and shows "无可选期数" for a course without openings', async () => {
    const app = await open(`/pages/workbench/retraining/courseStage?courseId=${retrainCourses(demo.db)[0].courseId}`)
    expect(sent(STAGES)[0]).toEqual({ pageNo: 1, pageSize: 10, param: { courseId: String(retrainCourses(demo.db)[0].courseId) } })
    const states = app
      .top()
      .findAll('.stage__state')
      .map((s) => [s.text(), s.classes().join(' ')])
    expect(states.slice(0, 5)).toEqual([
      ['未开始', 'stage__state stage__state--'],
      ['已结束', 'stage__state stage__state--grey'],
      ['开课中', 'stage__state stage__state--'],
      ['报名中', 'stage__state stage__state--red'],
      ['已结束', 'stage__state stage__state--grey'],
    ])
    await reachBottom(app)
    expect(app.top().findAll('.stage')).toHaveLength(12)
    expect(app.top().text()).toContain('没有了~')
    const none = await open(`/pages/workbench/retraining/courseStage?courseId=${retrainCourses(demo.db)[44].courseId}`)
    expect(none.top().text()).toContain('无可选期数')
  })
})
