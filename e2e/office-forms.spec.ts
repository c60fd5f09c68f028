/*
 * Files three office applications from the workbench, for leave, for goods and for the use of a
 * seal, and checks what the user is told and what was sent or stored. The helpers open a form and
 * work its calendar and time wheels; each test then fills the fields, submits and waits for the
 * toast. The leave and seal tests also submit too early once, to see the form refuse. Records stay
 * in the service, so the leave test has to recognise its own among others.
 */
import { expect, test, type Locator, type Page } from './test'
import { DEMO_USER, forceDemo, startSignedIn, topPage, named } from './helpers'

/**
 * The demo user with these fields set or overridden; all the tests here sign in with it.
 */
const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

async function openOfficeItem(page: Page, label: string) {
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByText('OA办公', { exact: true }).click()
  // The label can occur more than once on the workbench, so hidden matches are dropped and the
  // last visible one is tapped.
  await bench.getByText(label, { exact: true }).locator('visible=true').last().click()
}

/** Taps today in the open calendar (it takes the date at once). */
async function tapToday(page: Page) {
  await page.locator('.van-calendar:visible .van-calendar__selected-day').first().click()
}

/** Moves a picker column to an option: a tap on the option (which may lie outside the column's window). */
async function pickOption(column: Locator, text: string) {
  // The event is sent to the element directly, with no check that it can be reached on screen. The
  // anchors make the match whole, as a plain 1 would also find 10 and 21. The text enters the
  // pattern unescaped, which suits digits.
  await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

async function pickTime(page: Page, hour: string, minute: string) {
  // Both selectors can match the same or several open pickers; the last visible one is used.
  const picker = page.locator('.van-time-picker:visible, .van-picker:visible').last()
  const columns = picker.locator('.van-picker-column')
  // The first column holds hours and the second minutes. Both texts are two digits, as in 09 and
  // 00.
  await pickOption(columns.nth(0), hour)
  await pickOption(columns.nth(1), minute)
  await picker.getByRole('button', { name: '确认', exact: true }).click()
}

test('files a day of leave from 09:00 to 18:30 and finds it under 已发起', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openOfficeItem(page, '请假')
  const kinds = topPage(page)
  await expect(kinds).toHaveAttribute('data-route', 'pages/workbench/oaOffice/leave')
  await kinds.getByText('事假', { exact: true }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/applyLeave')
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('事假')
  await form.getByLabel('开始时间', { exact: true }).click()
  await tapToday(page)
  await pickTime(page, '09', '00')
  await form.getByLabel('结束时间', { exact: true }).click()
  await tapToday(page)
  await pickTime(page, '18', '30')
  // The form works the hours out itself: 09:00 to 18:30 is nine and a half, with no break taken
  // off.
  await expect(form.getByLabel('时长(时)', { exact: true })).toHaveValue('9.5')
  await form.getByRole('button', { name: '提交', exact: true }).click()
  // The first submission lacks a reason and must be refused; the second, with the reason filled
  // in, goes through.
  await expect(page.locator('.van-toast', { hasText: '请输入请假原因' })).toBeVisible()
  await form.getByLabel('请假原因', { exact: true }).fill('家中有事')
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '申请成功, 等待审批' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/leave')

  // The form has already closed to the list of leave kinds, so one step back reaches the
  // workbench.
  await page.goBack()
  await topPage(page)
    .getByRole('button', { name: /^OA审批/ })
    .click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/approve/applicationRecord')
  await list.getByText('已发起', { exact: true }).click()
  // other walks may file beside this one: find ours by its end today at 18:30
  const now = new Date()
  // Built the way the record prints it, with months counted from one and padded: 5 March 2024
  // becomes 2024.03.05.
  const today = `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}.${String(now.getDate()).padStart(2, '0')}`
  const filed = list.locator('[data-test="record"]:visible', { hasText: '请假类型: 事假' }).filter({ hasText: `结束时间:${today} 18:30` })
  // Exactly one match is required, which also makes the tap below unambiguous.
  await expect(filed).toHaveCount(1)
  await expect(filed).toContainText('待郑国强处理')
  await filed.click()
  await expect(topPage(page).getByText('家中有事')).toBeVisible()
})

test('files an administrative application with a handler found by name and one goods row', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openOfficeItem(page, '行政审批')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/administrativeApproval')
  await form.getByLabel('申请时间', { exact: true }).click()
  await tapToday(page)

  await form.getByLabel('经办人', { exact: true }).click()
  const search = topPage(page)
  await expect(search).toHaveAttribute('data-route', 'pages/workbench/oaOffice/search')
  // The spaces around the name are deliberate: the search must still find 王海燕 from a padded part
  // of the name.
  await search.getByPlaceholder('请输入关键词', { exact: true }).fill(' 王海 ')
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  await search.getByRole('button', { name: /王海燕/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/administrativeApproval')
  // Choosing the handler also fills in the department, which the test never types.
  await expect(form.getByLabel('经办人', { exact: true })).toHaveValue('王海燕')
  await expect(form.getByLabel('申请部门', { exact: true })).toHaveValue('行政部')

  await form.getByRole('button', { name: named('添加') }).click()
  const popup = page.locator('.oa-table__popup:visible')
  await popup.getByLabel('物品名称', { exact: true }).fill('会议室白板')
  await popup.getByLabel('数量', { exact: true }).fill('2')
  await popup.getByLabel('总价', { exact: true }).fill('360')
  await popup.getByRole('button', { name: '保存', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  // The toast alone would not show that the row reached the form, so the table is counted as well.
  await expect(form.locator('[data-test="goods-row"]')).toHaveCount(1)

  // The total is typed separately from the row's price, and the amount in capitals follows it: 360
  // reads 叁佰陆拾元整.
  await form.getByLabel('总金额', { exact: true }).fill('360')
  await expect(form.locator('[data-test="capitals"]')).toHaveText('大写: 叁佰陆拾元整')
  await form.getByLabel('用途说明', { exact: true }).fill('新会议室布置')
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '已申请, 等待审批' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/workbench')
})

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
// each picture carries its name after the image data, so that what the service stored tells which it is
const pictures = (...names: string[]) =>
  names.map((name) => ({ name, mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from(name)]) }))

test('a seal application waits for a failed upload to be tried again and files its pictures in the box order', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openOfficeItem(page, '用印审批')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/sealApproval')
  await form.getByLabel('申请日期', { exact: true }).click()
  await tapToday(page)
  await form.getByLabel('用印文件名称', { exact: true }).fill('美业门店合作协议')
  await form.getByLabel('文件份数', { exact: true }).fill('3')
  await form.getByLabel('印章名称', { exact: true }).fill('公司合同专用章')
  await form.getByLabel('备注', { exact: true }).fill('客户门店现场盖章')

  // Set just before the picture is chosen, so that the failure falls on the upload. The retry
  // below succeeds without another call.
  await forceDemo(page, { code: 500 })
  const box = form.locator('.van-uploader')
  await box.locator('input[type=file]').setInputFiles(pictures('first.png'))
  await expect(box.locator('.van-uploader__mask')).toContainText('上传失败')
  // With a failed picture in the box the form must refuse to file and say why.
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '有图片上传失败，请点击重试或删除后再提交' })).toBeVisible()

  // Tapping the failed picture's mask starts its upload again, and the mask goes once that has
  // worked.
  await box.locator('.van-uploader__mask').first().click()
  await expect(box.locator('.van-uploader__mask')).toHaveCount(0)
  await box.locator('input[type=file]').setInputFiles(pictures('second.png', 'third.png'))
  await expect(box.locator('.van-uploader__preview')).toHaveCount(3)
  // The uploader covers a picture while it is uploading as well as after a failure, so no mask
  // means that all three are stored.
  await expect(box.locator('.van-uploader__mask')).toHaveCount(0)
  // the box is full: no more pictures can be added
  await expect(box.locator('.van-uploader__upload')).toBeHidden()

  // Starts listening before the tap and is awaited after it; begun later, it could miss the
  // request.
  const filing = page.waitForRequest((r) => r.url().endsWith('/server/ss/seal/addSeal'))
  await form.getByRole('button', { name: '提交', exact: true }).click()
  const body = (await filing).postDataJSON()
  expect(body).toMatchObject({ externalCarryingFlag: 0, createUser: 10086, sealName: '公司合同专用章' })
  expect(body.attachmentList).toHaveLength(3)
  // two pictures picked at once upload side by side, so the service numbers them in either order: read back what each is
  const stored = await Promise.all(
    body.attachmentList.map(async (a: { url: string }) => (await (await page.request.get(a.url)).body()).subarray(PNG.length).toString()),
  )
  expect(stored).toEqual(['first.png', 'second.png', 'third.png'])
  await expect(page.locator('.van-toast', { hasText: '已申请, 等待审批' })).toBeVisible()
})
