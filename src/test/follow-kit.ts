// Helpers of the follow-up page tests: the time picker, the upload box.
import { settle, type App } from '@/test/page-kit'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import type { fakeMedia } from '@/platform/media/fake'

export const UPLOAD = 'comm/obs/uploadPicture'
/** a one-pixel PNG as the album hands it over */
export const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/** Opens the next-time row, turns the date and time wheels to the parts given and confirms. */
export async function pickTime(app: App, date: string[], time: string[]) {
  const row = app
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === '下次跟进时间')!
  await row.trigger('click')
  await app.flush()
  app.top().findComponent({ name: 'van-date-picker' }).vm.$emit('update:modelValue', date)
  app.top().findComponent({ name: 'van-time-picker' }).vm.$emit('update:modelValue', time)
  await app.flush()
  app.top().findComponent({ name: 'van-picker-group' }).vm.$emit('confirm')
  await settle(app)
}

/** Opens the reminder row and confirms the choice labelled `label`. */
export async function pickAdvance(app: App, label: string) {
  const row = app
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === '提前提醒(小时)')!
  await row.trigger('click')
  await app.flush()
  const pickers = app.top().findAllComponents({ name: 'van-picker' }) as VueWrapper[]
  const picker = pickers.find((p) => (p.props() as { title?: string }).title === '提前提醒')!
  const option = (picker.props() as { columns: { text: string }[] }).columns.find((c) => c.text === label)
  picker.vm.$emit('confirm', { selectedOptions: [option] })
  await settle(app)
}

/** The pictures the upload box shows. */
export const pictureBox = (app: App) => app.top().findAll('.upload-box__item')

/** Picks `picture` from the album through the box's add tile and lets its upload answer. */
export async function addPicture(app: App, media: ReturnType<typeof fakeMedia>, picture: string) {
  media.state.chosen = [picture]
  await app.top().find('[aria-label="添加图片"]').trigger('click')
  await settle(app)
  await settle(app)
}

/** Answers the uploads in turn: an address is a success with it, null a refusal. */
export function answerUploads(...urls: (string | null)[]) {
  const queue = [...urls]
  demoServer.use(
    http.post(new RegExp(`/server/${UPLOAD}$`), () => {
      const url = queue.shift()
      return HttpResponse.json(url ? { code: 200, message: '', data: { url } } : { code: 500, message: '上传失败', data: null })
    }),
  )
}
