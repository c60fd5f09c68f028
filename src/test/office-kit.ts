// Helpers of the office form tests: open a form, reach a field by its label,
// pick a date or a picker's values and submit.
import { ROUTES } from '@/router/routes'
import { mountApp } from '@/test/mount-app'
import { settle, signedInRecord, type App } from '@/test/page-kit'
import OfficeCalendar from '@/components/office-calendar/office-calendar.vue'

export async function openForm(url: string): Promise<App> {
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/oaOffice/')).map((r) => r.load()))
  const app = await mountApp({ signedIn: signedInRecord() })
  const { openPage } = await import('@/platform/router')
  await openPage(url as '/pages/workbench/oaOffice/leave')
  await settle(app)
  return app
}

/** The field of the top page whose label is `label`. */
export function field(app: App, label: string) {
  const row = app
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === label)
  if (!row) throw new Error(`no field ${label}`)
  return row
}

export const valueOf = (app: App, label: string) => (field(app, label).find('input, textarea').element as HTMLInputElement).value

export async function fill(app: App, label: string, value: string) {
  await field(app, label).find('input, textarea').setValue(value)
  await app.flush()
}

/** Taps a field (a picker's or calendar's) and takes `date` in the calendar it opens. */
export async function pickDate(app: App, label: string, date: string) {
  await field(app, label).trigger('click')
  await app.flush()
  app.top().findComponent(OfficeCalendar).vm.$emit('pick', date)
  await app.flush()
}

/** Confirms the open picker popup of the top page with these values (one per column). */
export async function confirmPicker(app: App, selectedValues: unknown[], selectedOptions: unknown[] = []) {
  const pickers = [...app.top().findAllComponents({ name: 'van-picker' }), ...app.top().findAllComponents({ name: 'van-time-picker' })]
  const picker = pickers.find((p) => p.isVisible())
  if (!picker) throw new Error('no open picker')
  picker.vm.$emit('confirm', { selectedValues, selectedOptions, selectedIndexes: [] })
  await app.flush()
}

export async function submit(app: App) {
  await app
    .top()
    .findAll('button')
    .find((b) => b.text() === '提交')!
    .trigger('click')
  await settle(app)
}
