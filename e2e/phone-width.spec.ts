// What the pages look like at 375 px: captions, chips and thumbnails that must not be
// cut, wrapped inside a unit or drawn unreadable. Measured from the laid-out page.
import { WORK_MENU } from '../demo-service/data/work-menu'
import { DEMO_USER, startSignedIn, topPage } from './helpers'
import { expect, test, type Locator, type Page } from './test'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3 }

/**
 * Signs in and opens an entry of the workbench, returning the page it leads to. It starts a fresh
 * session, so a test that needs a second entry goes back and taps its way there instead.
 */
async function openWorkItem(page: Page, category: string, item: string) {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台' }).click()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: category }).click()
  // The panel is addressed by the category's place in the menu data, which keeps an equally named
  // button of another category out. An unknown name gives -1, and no panel matches.
  const index = WORK_MENU.findIndex((c) => c.menuName === category)
  await bench.locator(`[data-test="category-${index}"]`).getByRole('button', { name: item, exact: true }).click()
  return topPage(page)
}

/** For each caption ending in a bracketed unit, the number of lines the unit is laid out on. */
const unitLines = (captions: Locator) =>
  captions.evaluateAll((els) =>
    els.map((el) => {
      const text = el.textContent ?? ''
      // The last opening bracket is taken, so an earlier pair inside the caption is not mistaken
      // for the unit.
      const from = text.lastIndexOf('（')
      // A caption without a unit at its end cannot be split inside one, so it counts as one line.
      if (from < 0 || !text.endsWith('）')) return [text, 1] as const
      const range = document.createRange()
      // The unit can begin and end in different text nodes, so the nodes are walked with a running
      // offset that turns positions in the whole caption into positions in a node.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      let offset = 0
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length
        // For 应退金额（万元） the bracket is at 4. With the nodes 应退金额 and （万元）, the first covers 0 to 3
        // and is passed over; the second begins at 4, so the range starts at its position 0.
        if (offset <= from && from < offset + length) range.setStart(node, from - offset)
        // The range ends with the node that completes the caption, in the example at 4 + 4 = 8.
        if (offset + length === text.length) range.setEnd(node, length)
        offset += length
      }
      // Text broken over two lines yields boxes at two heights. Rounding hides fractions of a
      // pixel, and empty boxes are left out.
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
      return [text, tops.size] as const
    }),
  )

test('the statistics tab never breaks a caption inside its unit', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '统计' }).click()
  const tab = topPage(page)
  await expect(tab).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  for (const [type, caption] of [
    ['收款数据', '全款收款金额（万元）'],
    ['现场数据', '平均客单价（万元/人）'],
    ['退款数据', '应退金额（万元）'],
  ]) {
    await tab.getByRole('tab', { name: type, exact: true }).click()
    const captions = tab.locator('.figure-tile__caption, .amount-ring__caption')
    // The named caption shows that the chosen type's figures are on the page before anything is
    // measured.
    await expect(captions.filter({ hasText: caption })).toBeVisible()
    // Whatever is not on exactly one line is kept with its text, so a failure names the captions.
    const split = (await unitLines(captions)).filter(([, lines]) => lines !== 1)
    expect(split, type).toEqual([])
  }
})

/** Each period chip's box against the strip's and 更多's: a chip wholly shown, clear of 更多. */
const chipsClearOfMore = (page: Locator, row = '.report__periods') =>
  page.locator(row).evaluate((row) => {
    const more = row.querySelector(':scope > button:last-child')!.getBoundingClientRect()
    const strip = row.querySelector(':scope > [role="tablist"]')!.getBoundingClientRect()
    // A chip is reported when it passes an edge by more than half a pixel: with 更多 starting at
    // 300, a right edge of 300.4 is accepted and 300.6 is not. The left edge is checked too, for a
    // chip scrolled partly out of the strip.
    return [...row.querySelectorAll('[role="tab"]')]
      .map((chip) => [chip.textContent!.trim(), chip.getBoundingClientRect()] as const)
      .filter(([, r]) => r.right > more.left + 0.5 || r.right > strip.right + 0.5 || r.left < strip.left - 0.5)
      .map(([text]) => text)
  })

test('the report page shows every period chip beside 更多, a custom period too', async ({ page }) => {
  const report = await openWorkItem(page, '数据报表', '交付数据')
  await expect(report).toHaveAttribute('data-route', 'pages/dataBoard/report-form/dealData')
  const periods = report.getByRole('tablist', { name: '选择时间' }).getByRole('tab')
  await expect(periods).toHaveText(['今天', '昨日', '本月', '本季', '本年'])
  expect(await chipsClearOfMore(report)).toEqual([])
  // the five fit one line at this width
  const tops = await periods.evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size)
  // The tops are gathered in a set, so one distinct value means one line.
  expect(tops).toBe(1)

  await report.getByRole('button', { name: '更多' }).click()
  await page.locator('.period-popup').getByRole('button', { name: '起始时间' }).click()
  // Confirmed without picking a day, so the calendar's own selection is used; no end is chosen
  // here.
  await page.locator('.van-calendar__confirm').click()
  await page.locator('.period-popup').getByRole('button', { name: '确定' }).click()
  // The sixth chip is the custom period. It must be there before measuring, or the old five would
  // be measured again.
  await expect(periods).toHaveCount(6)
  expect(await chipsClearOfMore(report)).toEqual([])
})

test('the statistics tab shows a custom period chip beside 更多', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '统计' }).click()
  const tab = topPage(page)
  await expect(tab).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  await tab.getByRole('button', { name: '更多' }).click()
  const popup = page.locator('.period-popup')
  await popup.getByRole('button', { name: '起始时间' }).click()
  // Earlier pickers may still be in the document, so the last confirm button is the one tapped.
  // The wheels stay where they open.
  await page.locator('.van-picker__confirm').last().click()
  await popup.getByRole('button', { name: '结束时间' }).click()
  await page.locator('.van-picker__confirm').last().click()
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(tab.getByRole('tablist', { name: '选择时间' }).getByRole('tab')).toHaveCount(4)
  // This strip has a class of its own, but the layout is the same: a tab list with 更多 as the last
  // button.
  expect(await chipsClearOfMore(tab, '.data-board__period')).toEqual([])
})

/** Every chip's text against its fill, from the computed styles: [name, ratio, text colour]. */
const chipContrasts = (chips: Locator) =>
  chips.evaluateAll((els) => {
    // Takes red, green and blue from a computed colour and drops any alpha, so the ratio holds for
    // chips with an opaque fill of their own.
    const rgb = (c: string) =>
      c
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number)
    // Relative luminance as WCAG defines it: the channels are made linear and then weighted, which
    // gives 0 for black and 1 for white.
    const lum = (c: string) =>
      rgb(c)
        .map((v) => v / 255)
        .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0)
    return els.map((el) => {
      const style = getComputedStyle(el)
      // The lighter of the two comes first, so the ratio is at least 1 whether the text or the
      // fill is brighter. Black on white gives 1.05 / 0.05 = 21.
      const [a, b] = [lum(style.color), lum(style.backgroundColor)].sort((x, y) => y - x)
      return [el.textContent!.trim(), Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100, style.color] as const
    })
  })

// white keeps the deeper chips (3:1 and above); on every other chip the name reads at 4.5:1
const unreadable = (chips: (readonly [string, number, string])[]) =>
  chips.filter(([, ratio, colour]) => ratio < 4.5 && !(colour === 'rgb(255, 255, 255)' && ratio >= 3))

test('course names read on the pale chips of the timetable and the conference calendar', async ({ page }) => {
  const table = await openWorkItem(page, '课程管理', '课程表')
  await expect(table).toHaveAttribute('data-route', 'pages/workbench/course/courseTimeTable/courseTimeTable')
  const entries = table.locator('.calendar-item__info')
  await expect(entries.first()).toBeVisible()
  const onTable = await chipContrasts(entries)
  // An empty list would have no unreadable chips either, so a fair number of entries is demanded
  // first.
  expect(onTable.length).toBeGreaterThan(10)
  expect(unreadable(onTable)).toEqual([])

  await page.goBack()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: '会务' }).click()
  // The way back to the workbench keeps the session, so the entry is found by hand here, as
  // openWorkItem does it.
  const index = WORK_MENU.findIndex((c) => c.menuName === '会务')
  await bench.locator(`[data-test="category-${index}"]`).getByRole('button', { name: '会务日历', exact: true }).click()
  const calendar = topPage(page)
  await expect(calendar).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/schedule')
  await calendar.getByRole('button', { name: '下个月' }).click()
  const labels = calendar.locator('.mcal__cell .mcal__label')
  await expect(labels.first()).toBeVisible()
  const onCalendar = await chipContrasts(labels)
  // the legend's yellow (未安排) is still the chips' colour
  expect(await labels.evaluateAll((els) => els.some((e) => getComputedStyle(e).backgroundColor === 'rgb(230, 194, 19)'))).toBe(true)
  // On that yellow white text would reach only about 1.74 and be reported, while black reaches
  // about 12.
  expect(unreadable(onCalendar)).toEqual([])
})

test('the venue list shows each thumbnail whole', async ({ page }) => {
  const venues = await openWorkItem(page, '会务', '会场列表')
  await expect(venues).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/venueList')
  const pictures = venues.locator('.opening-line__picture')
  await expect(pictures.first()).toBeVisible()
  // An image has no natural size until it has loaded, and the filter below drops such images;
  // without this wait the list could be empty and pass.
  await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // the picture as drawn by its object-fit, against the box it is drawn in
  const cut = await pictures.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => img.naturalWidth > 0)
      .map((img) => {
        const fit = getComputedStyle(img).objectFit
        const sx = img.clientWidth / img.naturalWidth
        const sy = img.clientHeight / img.naturalHeight
        // A 200 by 200 picture in a 100 by 60 box has the factors 0.5 and 0.3. With cover it is
        // drawn 100 by 100 and loses height; with contain it is drawn 60 by 60 and fits.
        const scale = fit === 'cover' ? Math.max(sx, sy) : fit === 'contain' ? Math.min(sx, sy) : NaN
        // Fill stretches to the box and cannot be cut. Other values of object-fit leave the scale
        // as NaN and are reported, since their drawn size is not worked out here.
        const drawn = fit === 'fill' ? [img.clientWidth, img.clientHeight] : [img.naturalWidth * scale, img.naturalHeight * scale]
        return drawn[0] > img.clientWidth + 0.5 || drawn[1] > img.clientHeight + 0.5 || Number.isNaN(drawn[0])
      })
      .filter(Boolean),
  )
  expect(cut).toEqual([])
})

/** How far the word 搜索 stands from the screen's right edge, and the field from its left edge. */
const searchMargins = (page: Page) =>
  topPage(page)
    .locator('.van-search')
    .first()
    .evaluate((search) => {
      // A range around the text measures the word itself; the box of the button would include its
      // padding.
      const text = document.createRange()
      const walker = document.createTreeWalker(search.querySelector('.van-search__action')!, NodeFilter.SHOW_TEXT)
      let word = walker.nextNode()
      // Text nodes holding only white space are passed over, as they would give the wrong edge.
      while (word && !word.textContent!.trim()) word = walker.nextNode()
      text.selectNodeContents(word!)
      const go = text.getBoundingClientRect()
      const field = search.querySelector('.van-search__content')!.getBoundingClientRect()
      // On a 375 pixel screen a word ending at 363 has a right margin of 12. Both margins are
      // rounded so that they can be compared exactly.
      return { right: Math.round(window.innerWidth - go.right), left: Math.round(field.left) }
    })

test('搜索 keeps the margin the other search bars have', async ({ page }) => {
  await openWorkItem(page, '课程管理', '课程列表')
  // The course list serves as the measure for the other pages, after its own two margins are found
  // equal.
  const usual = await searchMargins(page)
  expect(usual.right).toBe(usual.left)

  await page.goBack()
  await topPage(page).getByRole('tab', { name: '客户管理' }).click()
  await topPage(page).getByRole('button', { name: '商机列表', exact: true }).last().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/business/list')
  expect(await searchMargins(page)).toEqual(usual)

  await page.goBack()
  await topPage(page).getByRole('tab', { name: '素材中心' }).click()
  await topPage(page).getByText('课程海报', { exact: true }).click()
  const library = topPage(page)
  await expect(library).toHaveAttribute('data-route', 'pages/material/material')
  expect(await searchMargins(page)).toEqual(usual)
  // Tapping the field of the library opens a separate search page, where only the right margin is
  // compared.
  await library.locator('.material__search input').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/material/seach')
  // the back arrow stands left of this one's field
  expect((await searchMargins(page)).right).toBe(usual.right)
})
