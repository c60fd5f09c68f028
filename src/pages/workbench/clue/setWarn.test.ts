/*
 * Follows a quick reminder from the lead list through its save to the follow-up details page that
 * takes its place, checking toasts, sent bodies, the page stack and the demo database. The clock
 * is set and the media driver faked before each test, so time checks and picture picks give the
 * same result on each run. The second group of tests starts from a reminder really saved on the
 * first page, so a break in that save fails them too. Answers are held open where a test needs to
 * act while a request is still out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { leadState } from '@demo/areas/leads'
import { goBack } from '@/platform/router'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { webMedia } from '@/platform/media/web'
import { answerWith, holdAnswer, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'
import { addPicture, answerUploads, pickAdvance, pickTime, pictureBox, PICTURE, UPLOAD } from '@/test/follow-kit'

useDemoService()
preloadLeadPages()

let media: ReturnType<typeof fakeMedia>
beforeEach(() => {
  media = fakeMedia()
  useMediaDriver(media.driver)
  // Months count from 0, so this is 30 December 2026, 09:15:20. The times picked below are future
  // or past by this clock, and the 20 seconds matter to the present-minute test.
  vi.setSystemTime(new Date(2026, 11, 30, 9, 15, 20))
})
// The driver is set for the whole module, so the web one is put back for whatever runs next.
afterEach(() => useMediaDriver(webMedia))

const CREATE = 'crm/userFollowing/createUserFollowing'
const UPDATE = 'crm/userFollowing/updateUserFollowing'
const LIST = '/pages/workbench/clue/clue?type=1' as const

/**
 * The database's own object, not a copy, so a test can read from it what the service changed after
 * a save.
 */
const ownLead = () => leadState(demo.db).leads.find((l) => l.instructorId === 10086 && l.memberType === 1)!
const button = (app: App) => app.top().find('.van-button')
/**
 * Settles after the tap, so the answer and the page change are done before the expectations. Tests
 * that tap during a held request click the button directly.
 */
const save = async (app: App) => {
  await button(app).trigger('click')
  await settle(app)
}
const routes = (app: App) => app.state.stack.map((p) => p.route.path)

/**
 * Opened over the lead list, which gives the stack a page to return to after the save.
 */
const openWarn = (id: number | string) => openOver(`/pages/workbench/clue/setWarn?userAddMemberId=${id}`, { base: LIST })

describe('quick reminder', () => {
  it('offers the reminder row at once and refuses a save without a time', async () => {
    const app = await openWarn(ownLead().userAddMemberId)
    expect(
      app
        .top()
        .findAll('.van-field__label')
        .map((l) => l.text()),
    ).toEqual(['下次跟进时间', '提前提醒(小时)'])
    await save(app)
    expect(app.ui.toastTitles()).toEqual(['请选择跟进时间'])
    // The toast alone would not prove the refusal; no request may have gone out either.
    expect(sent(CREATE)).toEqual([])
  })

  // Two hours are 2 × 3,600,000 = 7,200,000 milliseconds. Without a choice, `extra` adds no
  // advance field to the expected body.
  it.each([
    ['with "2小时"', true, { advanceTime: 7200000 }],
    ['without an advance choice', false, {}],
  ])(
    '%s sends the lead as text, the time and only the milliseconds, then the details page takes its place',
    async (_case, advance, extra) => {
      const lead = ownLead()
      const app = await openWarn(lead.userAddMemberId)
      await pickTime(app, ['2027', '01', '04'], ['10', '00'])
      if (advance) await pickAdvance(app, '2小时')
      expect(app.top().text()).toContain(advance ? '2小时' : '下次跟进时间')
      await save(app)
      // The id was a number in the lead but comes from the page's query, hence the text. The time
      // is sent to the minute; the service stores it with ":00" seconds, as checked at the end.
      expect(sent(CREATE)).toEqual([
        {
          nextTime: '2027-01-04 10:00',
          result: '快捷提醒',
          method: '其他',
          usersId: 10086,
          userAddMemberId: String(lead.userAddMemberId),
          ...extra,
        },
      ])
      const made = leadState(demo.db).follows.at(-1)!
      // The exact stack shows that the details page replaced the reminder page: going back from it
      // leads to the list, not to a form already saved.
      expect(routes(app)).toEqual(['pages/workbench/clue/clue', 'pages/workbench/clue/setFollow'])
      expect(app.state.stack.at(-1)!.query).toEqual({ ufId: String(made.ufId) })
      expect(lead.followingNextTime).toBe('2027-01-04 10:00:00')
    },
  )

  it('refuses the present minute', async () => {
    const app = await openWarn(ownLead().userAddMemberId)
    // The picked 09:15 means 09:15:00, which is 20 seconds before the set clock, so the current
    // minute already counts as past.
    await pickTime(app, ['2026', '12', '30'], ['09', '15'])
    // The toast comes with the pick itself, before any save; the save after it must still send
    // nothing.
    expect(app.ui.toastTitles()).toEqual(['跟进时间不能小于当前时间'])
    await save(app)
    expect(sent(CREATE)).toEqual([])
  })

  it('one tap, one record; a refused save lets the next tap send a new one', async () => {
    const app = await openWarn(ownLead().userAddMemberId)
    await pickTime(app, ['2027', '01', '04'], ['10', '00'])
    // The first save is refused, which must leave the button usable for the taps below.
    answerWith(CREATE, { code: 500, message: '保存失败', data: null })
    await save(app)
    expect(app.ui.toastTitles()).toEqual(['保存失败'])
    // Held open so that the second tap lands while the first request is still out. `bodies` counts
    // what reached this held answer, so the refused save is not among them.
    const held = holdAnswer(CREATE, { code: 200, message: '', data: { ufId: 90001 } })
    await button(app).trigger('click')
    await button(app).trigger('click')
    await settle(app)
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    expect(app.state.stack.at(-1)!.query).toEqual({ ufId: '90001' })
  })
})

describe('follow-up details', () => {
  /** A reminder saved on the quick reminder page over the lead list: the details page on top. */
  async function detailsOfNewReminder() {
    const lead = ownLead()
    const app = await openWarn(lead.userAddMemberId)
    await pickTime(app, ['2027', '01', '04'], ['10', '00'])
    await save(app)
    // The last follow-up is the one just saved. It is the database's own object, so tests can
    // check it again after an update.
    return { app, follow: leadState(demo.db).follows.at(-1)! }
  }

  it('untouched: "保存成功！" and back on the lead list, nothing sent', async () => {
    const { app } = await detailsOfNewReminder()
    // With nothing edited the save only confirms and goes back; an edited one, in the next test,
    // goes back without a toast.
    await save(app)
    expect(app.ui.toastTitles()).toEqual(['保存成功！'])
    expect(sent(UPDATE)).toEqual([])
    expect(routes(app)).toEqual(['pages/workbench/clue/clue'])
  })

  it('a text only sends img as empty text and goes back without a toast', async () => {
    const { app, follow } = await detailsOfNewReminder()
    await app.top().find('textarea').setValue('客户说下周再联系')
    await save(app)
    // `img` goes along as empty text even when no picture was added.
    expect(sent(UPDATE)).toEqual([{ ufId: String(follow.ufId), remark: '客户说下周再联系', img: '' }])
    expect(app.ui.toastTitles()).toEqual([])
    expect(routes(app)).toEqual(['pages/workbench/clue/clue'])
    expect(follow.remark).toBe('客户说下周再联系')
  })

  it('a removed picture is not saved; a failed one is shown failed and left out', async () => {
    const { app, follow } = await detailsOfNewReminder()
    // Answers for three uploads in turn; null makes the third one fail.
    answerUploads('https://cdn.example.com/1.png', 'https://cdn.example.com/2.png', null)
    for (let k = 0; k < 3; k++) await addPicture(app, media, PICTURE)
    // The add button is gone at three pictures, so a failed one takes up a place too.
    expect(app.top().find('[aria-label="添加图片"]').exists()).toBe(false)
    expect(app.top().findAll('.upload-box__mask--failed')).toHaveLength(1)
    // Removing the first leaves the second and the failed one; only the second has an address to
    // send, so `img` holds that alone.
    await pictureBox(app)[0].find('[aria-label="删除图片"]').trigger('click')
    await save(app)
    expect(sent(UPDATE)).toEqual([{ ufId: String(follow.ufId), remark: '', img: 'https://cdn.example.com/2.png' }])
    expect(follow.imgs).toEqual(['https://cdn.example.com/2.png'])
  })

  it('sends nothing while a picture is uploading', async () => {
    const { app } = await detailsOfNewReminder()
    // The upload stays unanswered until `release`, so the save below falls in the middle of it.
    const held = holdAnswer(UPLOAD, { code: 200, message: '', data: { url: 'https://cdn.example.com/1.png' } })
    await addPicture(app, media, PICTURE)
    await save(app)
    expect(sent(UPDATE)).toEqual([])
    // The page must stay open, or the picture under way would be lost with it.
    expect(routes(app)).toContain('pages/workbench/clue/setFollow')
    held.release()
    await settle(app)
    await save(app)
    // Exactly one update in all: the tap made during the upload was dropped, not kept for later.
    expect(sent(UPDATE)).toEqual([expect.objectContaining({ img: 'https://cdn.example.com/1.png' })])
  })

  it('leaving without saving keeps the reminder as it was', async () => {
    const { app, follow } = await detailsOfNewReminder()
    await goBack()
    await settle(app)
    expect(routes(app)).toEqual(['pages/workbench/clue/clue'])
    // The reminder was stored by the first page's save, so leaving here must neither remove it nor
    // fill in its text and pictures.
    expect(follow).toMatchObject({ result: '快捷提醒', method: '其他', remark: '', imgs: [] })
  })
})
