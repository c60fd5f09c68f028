// An accessibility sweep over a handful of screens reached by tapping: any rule the
// checker reports (WCAG 2 A/AA and best practice) fails the test, except the text
// colours the app's design fixes, listed below with their contrast.
import axe from 'axe-core'
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

/** text on background colours the design sets, below 4.5:1 */
const DESIGN_COLOURS: [text: string, background: string, ratio: string][] = [
  ['#c9cbca', '#ffffff', '1.63'], // tab bar captions
  ['#00a2ea', '#ffffff', '2.85'], // the chosen tab bar caption
  ['#1a7aff', '#ffffff', '3.98'], // the theme blue: links, figures, chosen tabs
  ['#1a7aff', '#f5f6fa', '3.68'],
  ['#1a7aff', '#e8f1ff', '3.50'],
  ['#1a7aff', '#dfeaf9', '3.27'],
  ['#1a7aff', '#f5f6f8', '3.68'],
  ['#1a7aff', '#f8f8f8', '3.75'],
  ['#1a7aff', '#f7f8fa', '3.74'],
  ['#1a7aff', '#eef5ff', '3.63'],
  ['#ffffff', '#1a7aff', '3.98'], // white on the theme blue: buttons and bars
  ['#ffffff', '#8c61ff', '3.99'], // the statistics split bars: 定金
  ['#ffffff', '#f2b31c', '1.87'], // and 复训
  ['#ffffff', '#387df9', '3.83'], // the home course tag
  ['#ffffff', '#dab868', '1.90'], // the home board's place tag
  ['#ffffff', '#98c3ff', '1.81'], // the sign-in button before both fields are filled
  ['#909399', '#ffffff', '3.07'], // the statistics level tabs, the empty-state line
  ['#909399', '#f5f6f8', '2.84'],
  ['#e33814', '#ffffff', '4.33'], // the statistics red figures
  ['#dd497f', '#ffffff', '3.93'], // the statistics ring's second colour
  ['#f56c6c', '#ffffff', '2.89'], // course state lines
  ['#e6a23c', '#ffffff', '2.19'],
  ['#e6a23c', '#fdf6ec', '2.04'],
]

interface Finding {
  rule: string
  target: string
  colours?: string
}

async function sweep(page: Page): Promise<Finding[]> {
  // animations would leave colours half-faded
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.addScriptTag({ content: axe.source })
  const found = await page.evaluate(async () => {
    const res = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    })
    return res.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string }
        return { rule: v.id, target: n.target.join(' '), colours: data.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined }
      }),
    )
  })
  const allowed = new Set(DESIGN_COLOURS.map(([fg, bg]) => `${fg} on ${bg}`))
  return found.filter((f) => !(f.rule === 'color-contrast' && f.colours && allowed.has(f.colours)))
}

declare global {
  interface Window {
    axe: typeof axe
  }
}

async function openWorkItem(page: Page, area: string, item: string) {
  // a fresh start puts the tab bar back
  await page.goto('/')
  await page.getByRole('tab', { name: '工作台' }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByRole('tab', { name: area }).click()
  await bench.getByRole('button', { name: item, exact: true }).locator('visible=true').last().click()
}

test('the sign-in chooser and the staff-number sign-in', async ({ page }) => {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  expect(await sweep(page)).toEqual([])
  await topPage(page).getByRole('checkbox', { name: '阅读并同意协议' }).click()
  await topPage(page).getByRole('button', { name: '工号登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/accountNumberLogin')
  await expect(topPage(page).getByRole('slider', { name: '向右滑动验证' })).toBeVisible()
  expect(await sweep(page)).toEqual([])
})

test('the five tabs', async ({ page }) => {
  await startSignedIn(page, RECORD)
  const ready: Record<string, (p: Page) => Promise<void>> = {
    首页: (p) => expect(topPage(p).locator('[data-test="course"]').first()).toBeVisible(),
    统计: (p) => expect(topPage(p).getByRole('tab').first()).toBeVisible(),
    工作台: (p) => expect(topPage(p).locator('.workbench__hello')).toContainText('林晓雯'),
    消息: (p) => expect(topPage(p).getByRole('listitem').first()).toBeVisible(),
    我的: (p) => expect(topPage(p).locator('.me__name')).toHaveText('林晓雯'),
  }
  for (const [tab, shown] of Object.entries(ready)) {
    await page.getByRole('tab', { name: tab }).click()
    await shown(page)
    if (tab === '消息') {
      // the demo's newest notice opens as a popup over the list
      const notice = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '知道了' }) })
      await expect(notice).toBeVisible()
      expect(await sweep(page), 'the message popup').toEqual([])
      await notice.getByRole('button', { name: '知道了' }).click()
      await expect(notice).toBeHidden()
    }
    expect(await sweep(page), tab).toEqual([])
  }
})

test('settings and its sign-out dialog', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: '设置' }).click()
  const settings = topPage(page)
  await expect(settings.getByRole('heading', { name: '设置' })).toBeVisible()
  await expect(settings.getByRole('switch', { name: '推送消息' })).toBeVisible()
  expect(await sweep(page)).toEqual([])
  await settings.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible()
  expect(await sweep(page)).toEqual([])
})

test('the lead list, the trip form with its picker, and the course list with its share sheet', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openWorkItem(page, '客户管理', '线索客户')
  await expect(topPage(page).getByRole('heading', { name: '线索客户' })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '电话' }).first()).toBeVisible()
  expect(await sweep(page)).toEqual([])

  await openWorkItem(page, 'OA办公', '出差')
  const form = topPage(page)
  await expect(form.getByRole('heading', { name: '出差' })).toBeVisible()
  expect(await sweep(page)).toEqual([])
  await form.getByRole('combobox', { name: '类型' }).click()
  await expect(page.getByRole('dialog', { name: '选择出差方式' })).toBeVisible()
  expect(await sweep(page)).toEqual([])
  await page.getByRole('dialog', { name: '选择出差方式' }).getByRole('button', { name: '取消' }).click()

  await openWorkItem(page, '课程管理', '课程列表')
  const courses = topPage(page)
  await courses.getByRole('button', { name: '分享' }).first().click()
  await expect(page.getByRole('dialog', { name: '分享' })).toBeVisible()
  expect(await sweep(page)).toEqual([])
})

test('the administrative form with its goods table', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openWorkItem(page, 'OA办公', '行政审批')
  const form = topPage(page)
  await expect(form.getByRole('heading', { name: '行政审批' })).toBeVisible()
  await expect(form.getByRole('table')).toBeVisible()
  expect(await sweep(page)).toEqual([])
})
