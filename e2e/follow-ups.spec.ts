/*
 * Covers three ways to record a contact with a customer: a quick reminder from the lead list, a
 * follow-up from the lead details, and a new opportunity from the workbench. The helpers fill the
 * parts the forms have in common and check the field or message before they return, so a failed
 * pick shows up there and not at the later save. Each test ends by checking that saving leads back
 * to the page its form was opened from.
 */
import { expect, test, type Locator, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const PICTURE = 'public/static/chooseFile.jpg'

/**
 * Waits for a first row as well as the route, because the tests go straight on to that row.
 */
async function openLeadList(page: Page) {
  await startSignedIn(page, DEMO_USER)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('button', { name: '线索客户', exact: true }).first().click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/clue/clue')
  await expect(list.locator('.lead-row').first()).toBeVisible()
  return list
}

/** Next year's same day and time: always in the future. */
async function pickNextYear(form: Locator) {
  await form.getByPlaceholder('请选择下次跟进时间', { exact: true }).click()
  const picker = form.locator('.van-picker-group')
  // Just the year column is touched; the others stay as the picker opened. The pattern below
  // therefore fixes the year and the shape but not the day: a run in 2026 accepts a value such as
  // 2027-05-08 09:30.
  const year = String(new Date().getFullYear() + 1)
  await picker.locator('.van-picker-column').first().getByText(year, { exact: true }).click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await expect(form.getByPlaceholder('请选择下次跟进时间', { exact: true })).toHaveValue(
    new RegExp(`^${year}-\\d\\d-\\d\\d \\d\\d:\\d\\d$`),
  )
}

async function pickAdvance(form: Locator, label: string) {
  await form.getByPlaceholder('请选择提前提醒时间', { exact: true }).click()
  // Narrowed by the popup's text, since the form also has a picker for the follow-up time.
  const picker = form.locator('.van-popup').filter({ hasText: '提前提醒' }).locator('.van-picker')
  await picker.getByText(label, { exact: true }).click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await expect(form.getByPlaceholder('请选择提前提醒时间', { exact: true })).toHaveValue(label)
}

async function addPicture(page: Page, form: Locator) {
  // The promise is created first and awaited after the click, so the chooser can't open
  // unobserved.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片', exact: true }).click()
  await (await chooser).setFiles(PICTURE)
  // The success message is awaited so that a form isn't saved while its picture is still
  // uploading.
  await expect(page.getByText('上传成功！', { exact: true })).toBeVisible()
}

test('lead list: a quick reminder, then its text and picture, and back on the lead list', async ({ page }) => {
  const list = await openLeadList(page)
  await list.locator('.lead-row').first().getByRole('button', { name: '提醒', exact: true }).click()

  const warn = topPage(page)
  await expect(warn).toHaveAttribute('data-route', 'pages/workbench/clue/setWarn')
  await expect(warn.locator('.van-nav-bar__title')).toHaveText('设置提醒')
  await pickNextYear(warn)
  await pickAdvance(warn, '2小时')
  await warn.getByRole('button', { name: '保存', exact: true }).click()

  // Saving the reminder doesn't end the flow: it opens a second page for text and picture, and the
  // save there returns to the list.
  const details = topPage(page)
  await expect(details).toHaveAttribute('data-route', 'pages/workbench/clue/setFollow')
  await expect(details.locator('.van-nav-bar__title')).toHaveText('添加跟进详情')
  await details.getByPlaceholder('详细跟进内容（1000字以内）', { exact: true }).fill('约了下周到店详谈')
  await addPicture(page, details)
  await expect(details.locator('.upload-box__item')).toHaveCount(1)
  await details.getByRole('button', { name: '保存', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/clue/clue')
})

test('lead details: "跟进" records a follow-up, listed on the details page', async ({ page }) => {
  const list = await openLeadList(page)
  // The row also holds a 提醒 button, so the click is aimed at the text, which opens the details.
  await list.locator('.lead-row').first().locator('.lead-row__text').click()
  const details = topPage(page)
  await expect(details).toHaveAttribute('data-route', 'pages/workbench/clue/clueDetails')
  await details.getByRole('button', { name: '跟进', exact: true }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/clue/clueFollow')
  await expect(form.locator('.van-nav-bar__title')).toHaveText('新增跟进')
  await form.getByPlaceholder('详细跟进内容（1000字以内）', { exact: true }).fill('老板对团队管理课感兴趣，约周五回电')
  await form.getByAltText('上传沟通截图').click()
  await addPicture(page, form)
  // Both fields open a list of the same class, so they are handled one after the other; the value
  // check at the end of a round confirms the pick before the next field is opened.
  for (const [row, entry] of [
    ['请选择跟进方式', '微信'],
    ['请选择跟进结果', '意向强'],
  ]) {
    await form.getByPlaceholder(row).click()
    const list = form.locator('.clue-follow__list')
    await list.getByText(entry, { exact: true }).click()
    await list.getByRole('button', { name: '确认', exact: true }).click()
    await expect(form.getByPlaceholder(row)).toHaveValue(entry)
  }
  await pickNextYear(form)
  await form.getByRole('button', { name: '确定', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/clue/clueDetails')
  // The locator made before the form opened is used again here. The new entry is expected at the
  // top, so first() tells it apart from follow-ups that were there before.
  const newest = details.locator('.clue-details__follow').first()
  await expect(newest).toContainText('老板对团队管理课感兴趣，约周五回电')
  await expect(newest.getByAltText('跟进截图')).toHaveCount(1)
})

test('workbench "建商机": a customer picked on the customer page, a method, saved and back on the workbench', async ({ page }) => {
  await startSignedIn(page, DEMO_USER)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByText('建商机', { exact: true }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/clue/clueFollow')
  // The route is the same one the follow-up form has in the test above; the title tells the two
  // uses apart.
  await expect(form.locator('.van-nav-bar__title')).toHaveText('新建商机')
  await form.getByPlaceholder('请选择关联客户', { exact: true }).click()

  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/workbench/clue/selectUser')
  const first = picker.locator('.select-user__row').first()
  // Read before the click, which leaves the picker; the form must then show this very name.
  const name = (await first.locator('.select-user__name').textContent())!.trim()
  await first.click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/clue/clueFollow')
  // Checked before going on, as it shows that the pick travelled back from the other page into the
  // waiting form.
  await expect(form.getByPlaceholder('请选择关联客户', { exact: true })).toHaveValue(name)
  await form.getByPlaceholder('请选择跟进方式', { exact: true }).click()
  const list = form.locator('.clue-follow__list')
  await list.getByText('电话', { exact: true }).click()
  await list.getByRole('button', { name: '确认', exact: true }).click()
  await form.getByRole('button', { name: '确定', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/workbench')
})
