/*
 * Covers two customer care screens, each entered through its button on the workbench. One test
 * completes a customer's store data and expects that customer to leave the list of incomplete
 * ones; the other sets a birthday reminder and looks for it on the reminder page. Both change what
 * the demo stores, so they pick their customer from what the page shows at that moment and
 * remember the name, instead of counting on fixed records.
 */
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

async function openWorkItem(page: Page, title: string) {
  await startSignedIn(page, DEMO_USER)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('button', { name: title, exact: true }).first().click()
}

/**
 * Picks the second entry of the picker that the labelled field opens; nth counts from zero. The
 * closing wait matters because all fields are looked up through the same picker class: the next
 * call must not find the previous picker still on its way out.
 */
async function choose(page: Page, label: string) {
  const form = topPage(page)
  await form.locator('.van-field').filter({ hasText: label }).click()
  const picker = form.locator('.customer-info__choices')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column__item').nth(1).click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await expect(picker).toBeHidden()
}

test("未完善客户: a customer's store data completed and saved drops out of the list", async ({ page }) => {
  await openWorkItem(page, '未完善客户')
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/customerImperfect/customerList')
  // the demo keeps what earlier runs saved: count from what the list says now
  await expect(list.locator('.van-nav-bar__title')).toHaveText(/^未完善客户\(\d+\)$/)
  const before = Number((await list.locator('.van-nav-bar__title').textContent())!.match(/\d+/)![0])
  // Name and click both take the first row, so the name belongs to the customer being edited.
  const name = (await list.locator('.customer-list__name').first().textContent())!.trim()
  await list.locator('.customer-list__row').first().click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/customerImperfect/customerInfo')
  await expect(form.locator('.van-nav-bar__title')).toHaveText(`${name}的信息`)
  await form.getByPlaceholder('请输入', { exact: true }).first().fill('云朵皮肤管理')
  await choose(page, '*职位')
  await choose(page, '*店型')
  await form.locator('.van-field').filter({ hasText: '精准年业绩' }).locator('input').fill('120')
  // The range isn't typed in but follows from the exact figure: 120 falls into 100-300万.
  await expect(form.locator('.van-field').filter({ hasText: '*区间年业绩' }).locator('input')).toHaveValue('100-300万')
  await form.getByPlaceholder('省、市、区', { exact: true }).click()
  await page.getByPlaceholder('请输入详细地址', { exact: true }).fill('浙江省杭州市西湖区文三路 88 号')
  await page.locator('.location-sheet').getByRole('button', { name: '确定', exact: true }).click()
  // The form shows province, city and district drawn from the free address, without street and
  // number.
  await expect(form.getByPlaceholder('省、市、区', { exact: true })).toHaveValue('浙江省-杭州市-西湖区')
  await form.getByRole('button', { name: '保存', exact: true }).click()
  await expect(page.getByText('保存生成', { exact: true })).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/customerImperfect/customerList')
  // One fewer than on arrival: a title of 未完善客户(12) has to become 未完善客户(11).
  await expect(list.locator('.van-nav-bar__title')).toHaveText(`未完善客户(${before - 1})`)
  await expect(list.locator('.customer-list__name').filter({ hasText: name })).toHaveCount(0)
})

test('客户生日: another month, a reminder set on a card, then the reminder page lists it', async ({ page }) => {
  await openWorkItem(page, '客户生日')
  const birthdays = topPage(page)
  await expect(birthdays).toHaveAttribute('data-route', 'pages/workbench/birthday/birthday')
  // Index 2 is the third month, as the check below confirms.
  await birthdays.locator('.birthday__month').nth(2).click()
  await expect(birthdays.locator('.birthday__month--on')).toHaveText('3月')
  // the cards of the month shown first stay until March's answer replaces them
  await expect(birthdays.locator('.birthday-groups__heading').first()).toHaveText(/^\s*(03\/|今日生日)/)
  // The switch text is matched from start to end because 取消提醒 also contains 提醒; a loose match
  // could pick a card whose reminder is already set, and the click would cancel it.
  const card = birthdays
    .locator('.birthday-groups__card')
    .filter({ has: page.locator('.birthday-groups__switch', { hasText: /^\s*提醒\s*$/ }) })
    .first()
  const name = (await card.locator('.birthday-groups__name').textContent())!.trim()
  await card.locator('.birthday-groups__switch').click()
  await expect(page.getByText('设置提醒成功', { exact: true })).toBeVisible()
  // The card has to be found anew by name. Locators are evaluated on each use, and once the switch
  // reads 取消提醒 the filter of the first locator no longer fits this card and would move on to
  // another.
  const named = birthdays.locator('.birthday-groups__card').filter({ hasText: name }).first()
  await expect(named.locator('.birthday-groups__switch')).toHaveText('取消提醒')

  await birthdays.locator('.birthday__warn').click()
  const reminders = topPage(page)
  await expect(reminders).toHaveAttribute('data-route', 'pages/workbench/birthday/warnBirthday')
  await expect(reminders.locator('.birthday-groups__name').filter({ hasText: name }).first()).toBeVisible()
})
