/*
 * Opens the questionnaire page with an id in its URL and checks the one request it sends and how
 * the answered questions are drawn. openTopic puts the id into the URL as it is, so malformed ids
 * can be tried too, and answer must run before it because the page asks on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { openPage } from '@/platform/router'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const DETAIL = 'cms/issueExamUser/getDetail'

async function openTopic(id: string): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  await openPage(`/pages/me/sceneDeal/topicInfo?id=${id}`)
  await settle(app)
  return app
}

const questions = (app: App) => app.top().findAll('[data-test="question"]')

describe('questionnaire details', () => {
  it('asks by the integer id and shows each question by its type', async () => {
    const app = await openTopic('9001')
    expect(sent(DETAIL)).toEqual([{ id: 9001 }])
    expect(app.top().find('.topic__head').text()).toContain('问卷名称：门店经营现状调查')
    const qs = questions(app)
    expect(qs.map((q) => q.find('[data-test="title"]').text())).toEqual([
      '1、您的门店目前最大的经营难点是？【单选题】',
      '2、您希望课程覆盖哪些内容？【多选题】',
      '3、您是否参加过同类课程【判断题】',
      '4、门店面积、员工人数和月营业额【填空题】',
      '5、请简述您对本次课程的期待【简答题】',
    ])
    // The first and third options were chosen; each option carries its own mark, so several can be
    // ticked.
    expect(qs[1].findAll('.topic__tick').map((t) => t.attributes('data-ticked'))).toEqual(['true', 'false', 'true'])
    expect(qs[3].find('[data-test="filled"]').text()).toBe('260㎡，12人，约18万')
    // The true-or-false question lists no options, and the last one shows its title line and
    // nothing else.
    expect(qs[2].findAll('[data-test="option"]')).toHaveLength(0)
    expect(qs[4].text()).toBe('5、请简述您对本次课程的期待【简答题】')
  })

  it('shows "-" for an empty remark and nothing between the marks for an unknown type', async () => {
    answer(DETAIL, {
      memberName: '',
      issuePaperRemark: '',
      issueExamUserQuestions: [{ questionType: 9, issueQuestion: { content: '其他' } }],
    })
    const app = await openTopic('9002')
    expect(app.top().find('.topic__head').text()).toContain('问卷说明：-')
    expect(questions(app)[0].text()).toBe('1、其他【】')
  })

  // Text, a fraction and an empty id must all be stopped before the request, while the head still
  // renders with its "-" placeholder.
  it.each([['abc'], ['1.5'], ['']])('asks nothing for the id %o', async (id) => {
    const app = await openTopic(id)
    expect(sent(DETAIL)).toEqual([])
    expect(app.top().find('.topic__head').text()).toContain('问卷说明：-')
  })
})
