/*
 * Mounts the statistics blocks one at a time and checks the texts, widths, pictures and events
 * they produce from a record. The chart library is replaced by a mock whose setOption pushes each
 * option object into the shared drawn array, which afterEach empties once pending chart loads have
 * settled. Blocks whose figures count up run on fake timers moved 2 s ahead. The period popup is
 * attached to the document body, where its fields and buttons are looked up, and is unmounted at
 * the end of each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import RankRow from './rank-row.vue'
import MyRankCard from './my-rank-card.vue'
import SplitBar from './split-bar.vue'
import BarLegend from './bar-legend.vue'
import CustomerProfile from './customer-profile.vue'
import FigureTile from './figure-tile.vue'
import MoneySwitch from './money-switch.vue'
import StripTabs from './strip-tabs.vue'
import PeriodPopup from './period-popup.vue'
import { DELIVERY_PARTS, ON_SITE_PARTS } from './parts'
import AmountRing from './amount-ring.vue'

/**
 * vi.mock is lifted above the imports, so the array its factory uses is created with vi.hoisted,
 * which runs equally early.
 */
const drawn = vi.hoisted(() => [] as Record<string, unknown>[])
vi.mock('echarts/core', () => ({
  use: () => {},
  init: () => ({ setOption: (o: Record<string, unknown>) => drawn.push(o), resize: () => {}, dispose: () => {} }),
}))

// a chart is drawn once its library has loaded: a test's charts are drawn before the next test counts its own
afterEach(async () => {
  // The import has to settle first, because the chart is drawn in what runs after it; the flush
  // then lets that finish.
  await vi.dynamicImportSettled()
  await flushPromises()
  // Emptied in place, since the mock keeps pushing into this same array.
  drawn.length = 0
})

/**
 * The parts add up to their totals, 6 + 3 + 1 = 10 and 1 + 1 + 2 = 4, so three-part bars fill the
 * whole width. Amounts and counts differ, which shows which set a mode reads.
 */
const ROW = {
  rank: 2,
  courseName: '店长管理特训营',
  companyName: '启衡商学',
  departName: '华东事业部',
  usersName: '陈思远',
  usersHeahpic: '',
  dutyName: '课程顾问',
  totalAmount: 10,
  fullPaymentAmount: 6,
  depositAmount: 3,
  repeatTrainAmount: 1,
  totalCount: 4,
  fullPaymentCount: 1,
  depositCount: 1,
  repeatTrainCount: 2,
}

const widths = (w: ReturnType<typeof mount>) => w.findAll('.split-bar__part').map((p) => (p.element as HTMLElement).style.flexBasis)

describe('rank row', () => {
  it.each([
    ['course', '店长管理特训营'],
    ['company', '启衡商学'],
    ['depart', '华东事业部'],
    ['person', '陈思远课程顾问'],
  ] as const)('labels a %s row', (label, text) => {
    const w = mount(RankRow, { props: { row: ROW, mode: 0, label } })
    // Whitespace is removed because a person's label joins the name and the duty.
    expect(w.find('.rank-row__label').text().replace(/\s/g, '')).toBe(text)
  })

  it('shows the total and the parts of the mode', () => {
    const amount = mount(RankRow, { props: { row: ROW, mode: 0, label: 'course' } })
    expect(amount.find('.rank-row__total').text()).toBe('10')
    // Mode 0 takes the amounts, 6, 3 and 1 of 10; mode 1 below takes the counts out of 4.
    expect(widths(amount)).toEqual(['60%', '30%', '10%'])
    const count = mount(RankRow, { props: { row: ROW, mode: 1, label: 'course' } })
    expect(count.find('.rank-row__total').text()).toBe('4')
    expect(count.findAll('.split-bar__part').map((p) => p.text())).toEqual(['1', '1', '2'])
  })

  // Ranks 1 and 3 have a badge and rank 4 has none. In the last row position 2 overrides rank 9
  // and yields a badge different from those of ranks 1 and 3, so positions count from 1.
  it.each([
    [{ rank: 1 }, undefined, '/static/icon/dym_icon.png'],
    [{ rank: 3 }, undefined, '/static/icon/dsm_icon.png'],
    [{ rank: 4 }, undefined, null],
    // by position when the page gives one
    [{ rank: 9 }, 2, '/static/icon/dem_icon.png'],
  ])('place of %j (position %j) has the badge %j', (r, position, badge) => {
    const w = mount(RankRow, { props: { row: { ...ROW, ...r }, mode: 0, label: 'course', position } })
    const img = w.find('.rank-row__badge')
    expect(img.exists() ? img.attributes('src') : null).toBe(badge)
  })

  it('a person without a picture shows the default avatar', () => {
    const w = mount(RankRow, { props: { row: ROW, mode: 0, label: 'person' } })
    expect(w.find('.rank-row__avatar').attributes('src')).toBe('/static/tx_icon.png')
  })
})

const BLUE = '#1A7AFF'
const AMBER = '#F2B31C'
// Two-part bars are still measured against the row's full total, so they need not reach 100%.
// Delivery shows full payment and repeat training, 6 and 1 of 10; on-site shows full payment and
// deposit, 1 and 1 of 4.
it.each([
  ['delivery', DELIVERY_PARTS, 0, ['60%', '10%'], ['6', '1']],
  ['on-site', ON_SITE_PARTS, 1, ['25%', '25%'], ['1', '1']],
] as const)('a %s row draws its two parts, the second in amber', (_n, parts, mode, expected, values) => {
  const w = mount(RankRow, { props: { row: ROW, mode, label: 'course', parts } })
  expect(widths(w)).toEqual(expected)
  expect(w.findAll('.split-bar__part').map((p) => [p.text(), (p.element as HTMLElement).style.background])).toEqual([
    [values[0], BLUE],
    [values[1], AMBER],
  ])
})

describe('split bar', () => {
  // A total of 0 gives 0% for each part instead of dividing by zero, and a part above the total,
  // 20 of 10, is capped at 100%.
  it.each([
    [[6, 3, 1], 10, ['60%', '30%', '10%']],
    [[1, 2, 3], 0, ['0%', '0%', '0%']],
    [[20, 0, 0], 10, ['100%', '0%', '0%']],
  ])('parts %j of %j', (parts, total, expected) => {
    expect(widths(mount(SplitBar, { props: { parts, total } }))).toEqual(expected)
  })
})

// Zero may arrive as a number, as the text "0.00", as empty text or as undefined, and each is
// drawn bare. The parameter drawn holds the expected looks and hides the chart array of the same
// name.
it.each([
  ['a part of 0', [6, 0, '0.00'], 6, ['filled', 'bare', 'bare']],
  ['parts without a value', [5, '', undefined], 5, ['filled', 'bare', 'bare']],
  ['a total of 0', [0, 0, 0], 0, ['bare', 'bare', 'bare']],
] as const)('split bar with %s draws no block for the zero parts, only their figure in the colour', (_n, parts, total, drawn) => {
  const w = mount(SplitBar, { props: { parts, total } })
  const look = w.findAll('.split-bar__part').map((p) => {
    const style = (p.element as HTMLElement).style
    // A filled part has a background; a bare one has just a text colour.
    return style.background ? 'filled' : style.color ? 'bare' : 'unstyled'
  })
  expect(look).toEqual(drawn)
  // Parts without a value must still print a figure.
  expect(w.findAll('.split-bar__part').every((p) => p.text() !== '')).toBe(true)
})

describe('my-rank card', () => {
  // The card shows the amount when there is one and otherwise the count, whatever the mode: an
  // amount of 0 in mode 0 gives 5. An empty or missing rank reads 0.
  it.each([
    ['the amount', { totalAmount: 12.5, totalCount: 5, rank: 7 }, 0, '12.5', '7'],
    ['the count when there is no amount, in amount mode too', { totalAmount: 0, totalCount: 5, rank: '' }, 0, '5', '0'],
    ['the count when the amount is empty', { totalAmount: '', totalCount: 5 }, 1, '5', '0'],
  ])('shows %s', (_n, info, mode, total, rank) => {
    const w = mount(MyRankCard, { props: { info: { usersName: '林晓雯', ...info }, mode: mode as 0 | 1 } })
    expect(w.find('.my-rank__total').text()).toBe(total)
    expect(w.find('.my-rank__band strong').text()).toBe(rank)
  })

  // When own is passed it replaces the record's picture, even when empty: own '' gives the default
  // avatar although usersHeahpic is set. Left out, usersHeahpic is used, and an address with a
  // script scheme falls back to the default. An empty duty reads 职位.
  it.each([
    [{ usersHeahpic: '/static/demo/avatar.png', dutyName: '销售主管' }, '/static/demo/avatar.png', '销售主管'],
    [{ usersHeahpic: '', dutyName: '' }, '/static/tx_icon.png', '职位'],
    [{ usersHeahpic: 'javascript:alert(1)', dutyName: '' }, '/static/tx_icon.png', '职位'],
    // the pages that show the user's own picture
    [{ usersHeahpic: '/static/demo/avatar.png', own: 'https://img.example.com/me.png' }, 'https://img.example.com/me.png', '职位'],
    [{ usersHeahpic: '/static/demo/avatar.png', own: '' }, '/static/tx_icon.png', '职位'],
  ])('picture and duty of %j', ({ own, ...info }: Record<string, string>, src, duty) => {
    const w = mount(MyRankCard, { props: { info, mode: 0, picture: own } })
    expect(w.find('.my-rank__avatar').attributes('src')).toBe(src)
    expect(w.find('.my-rank__duty').text()).toBe(duty)
  })
})

// The mode changes just the unit, 万元 for amounts and 个 for counts.
it.each([
  [0, ['全款（万元）', '定金（万元）', '复训（万元）']],
  [1, ['全款（个）', '定金（个）', '复训（个）']],
] as const)('the bar legend in mode %i', (mode, texts) => {
  expect(
    mount(BarLegend, { props: { mode } })
      .findAll('.bar-legend__item')
      .map((i) => i.text()),
  ).toEqual(texts)
})

describe('customer profile block', () => {
  it('draws the rings and the bar from the record and ranks the sources by position', async () => {
    drawn.length = 0
    const record = {
      memberCount: 10,
      manCount: 3,
      womanCount: 6,
      unknownCount: 1,
      ageList: [{ name: '25-35岁', memberCount: 10 }],
      positionList: [],
      storeList: [{ name: '美容院', memberCount: 10 }],
      sourceList: [
        { name: '老客转介', memberCount: 5 },
        { name: '线上投放', memberCount: 3 },
        { name: '地推', memberCount: 1 },
        { name: '自然到店', memberCount: 1 },
      ],
    }
    const w = mount(CustomerProfile, { props: { record } })
    // The charts appear in stages: the component settles, the chart library's import resolves,
    // then the code waiting for it draws.
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(w.find('.profile__count').text()).toBe('10')
    const series = drawn.map((o) => (o.series as { type: string; data: unknown }[])[0])
    expect(series.map((s) => s.type)).toEqual(['pie', 'pie', 'pie', 'bar'])
    expect(series[0].data).toEqual([
      { name: '男性', value: 3 },
      { name: '女性', value: 6 },
      { name: '未知', value: 1 },
    ])
    // An empty positionList still draws its ring, with one placeholder slice of value 0.
    expect(series[2].data).toEqual([{ name: '无数据', value: 0 }])
    // Four sources but three pictures: the fourth place goes without one.
    expect(w.findAll('.profile__place img')).toHaveLength(3)
    // Each bar is the source's share of memberCount: 5, 3, 1 and 1 of 10.
    expect(w.findAll('.profile__source-bar').map((b) => (b.element as HTMLElement).style.width)).toEqual(['50%', '30%', '10%', '10%'])
  })

  it('shows the empty profile for a record that is no record', () => {
    // Empty text stands in for a record; the block must fall back to zeros and keep its three sex
    // captions.
    const w = mount(CustomerProfile, { props: { record: '' } })
    expect(w.find('.profile__count').text()).toBe('0')
    expect(w.findAll('.profile__sex-name').map((n) => n.text())).toEqual(['男性客户', '女性客户', '未知客户'])
    expect(w.findAll('.profile__source')).toHaveLength(0)
  })
})

describe('figure tile, switch and tab strip', () => {
  // Values are shown with two decimals, 12.345 as 12.35, and text that is no number or null counts
  // as 0.
  it.each([
    [12.345, '12.35'],
    ['abc', '0.00'],
    [null, '0.00'],
  ])('a tile counts up to %j and shows %s', async (value, text) => {
    vi.useFakeTimers()
    const w = mount(FigureTile, { props: { caption: '收款金额（万元）', value } })
    // Moves past the count-up, so the final figure is read and not one on the way.
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('.figure-tile__caption').text()).toBe('收款金额（万元）')
    expect(w.find('.figure-tile__value').text()).toBe(text)
    vi.useRealTimers()
  })

  it('the switch tells which pill was tapped and marks the chosen one', async () => {
    const w = mount(MoneySwitch, { props: { labels: ['课程收款金额', '课程收款个数'], modelValue: 0 } })
    expect(w.find('.is-active').text()).toBe('课程收款金额')
    await w.findAll('button')[1].trigger('click')
    // The event carries the index of the tapped pill; the parent is the one to change modelValue.
    expect(w.emitted('update:modelValue')).toEqual([[1]])
  })

  it('the tab strip tells the index of the tapped caption', async () => {
    const w = mount(StripTabs, { props: { tabs: ['事业部', '总监团队', '个人'], active: 0 } })
    await flushPromises()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['事业部', '总监团队', '个人'])
    await w.findAll('.van-tab')[2].trigger('click')
    expect(w.emitted('choose')).toEqual([[2]])
  })
})

describe('custom period popup with the range calendar', () => {
  async function open() {
    const record = { startDate: '', endDate: '' }
    const w = mount(PeriodPopup, {
      props: { show: true, record, mode: 'range' as const, 'onUpdate:record': (r: typeof record) => w.setProps({ record: r }) },
      attachTo: document.body,
    })
    await flushPromises()
    return w
  }
  // Found by component name, so a test can emit the calendar's events without picking days.
  const calendar = (w: ReturnType<typeof mount>) => w.findComponent({ name: 'van-calendar' })

  it('a chosen range becomes the period at once; 确定 closes without checking', async () => {
    const w = await open()
    // Months count from 0 in Date, so 11 is December and the period starts on 2026-12-03.
    calendar(w).vm.$emit('confirm', [new Date(2026, 11, 3), new Date(2026, 11, 9)])
    await flushPromises()
    // The period is already in the record before 确定 is clicked; that click just reports it and
    // closes.
    expect(w.props('record')).toEqual({ startDate: '2026-12-03', endDate: '2026-12-09' })
    expect(document.body.querySelector('.period-popup__fields')!.textContent).toContain('2026-12-03')
    ;[...document.body.querySelectorAll('.period-popup button')]
      .find((b) => b.textContent?.trim() === '确定')!
      .dispatchEvent(new Event('click'))
    await flushPromises()
    expect(w.emitted('confirm')).toEqual([[{ startDate: '2026-12-03', endDate: '2026-12-09' }]])
    // Takes the popup out of the shared body, so the next test's query cannot find this one's
    // buttons.
    w.unmount()
  })

  it('closing the calendar without a range changes nothing', async () => {
    const w = await open()
    // An empty range is confirmed and the calendar then closed; neither may overwrite the dates or
    // emit confirm.
    calendar(w).vm.$emit('confirm', [])
    calendar(w).vm.$emit('update:show', false)
    await flushPromises()
    expect(w.props('record')).toEqual({ startDate: '', endDate: '' })
    expect(w.emitted('confirm')).toBeUndefined()
    w.unmount()
  })
})

describe('custom period popup closed beside it', () => {
  it('a tap on the dimmed area is its 取消: closed, the record kept, cancel told', async () => {
    const record = { startDate: '2026-12-03', endDate: '' }
    const w = mount(PeriodPopup, {
      props: { show: true, record, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
      attachTo: document.body,
    })
    await flushPromises()
    // The overlay is looked up in the document body, not in the wrapper.
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(w.props('show')).toBe(false)
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
    // The half-filled record, with a start and no end, survives the cancel.
    expect(w.props('record')).toEqual(record)
    w.unmount()
  })
})

describe('amount ring', () => {
  // Each share is value / total with two decimals, so 1.5 of 2 is 75.00%. A total of 0 or none
  // gives 0.00% instead of an invalid number, and figures sent as text are converted, "1" of "4"
  // being 25.00%.
  it.each([
    ['2 of 1.5 and 0.5', 2, [1.5, 0.5], ['75.00%', '25.00%']],
    ['a total of 0', 0, [0, 0], ['0.00%', '0.00%']],
    ['no total', undefined, [1, 1], ['0.00%', '0.00%']],
    ['parts as text', '4', ['1', '3'], ['25.00%', '75.00%']],
    ['10 of 6, 3 and 1', 10, [6, 3, 1], ['60.00%', '30.00%', '10.00%']],
  ])('shares of %s', async (_n, total, values, shares) => {
    vi.useFakeTimers()
    // Names and colours are taken by index, so a row can have at most three values.
    const parts = values.map((value, i) => ({ name: ['全款', '定金', '复训'][i], color: ['#1A7AFF', '#8C61FF', '#F2B31C'][i], value }))
    const w = mount(AmountRing, { props: { caption: '现场收款金额（万元）', total, parts, ringColors: ['#1A7AFF', '#DD497F'] } })
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.findAll('.amount-ring__share').map((s) => s.text())).toEqual(shares)
    // each part's amount as answered, in its dot's colour
    expect(w.findAll('.amount-ring__value').map((s) => s.text())).toEqual(values.map(String))
    vi.useRealTimers()
  })
})
