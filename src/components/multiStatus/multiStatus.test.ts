/*
 * Checks that the status box turns a status code into exactly one block: spinner, failure, empty
 * or the slot's content. The tests drive the box through its props and taps, and listen for the
 * retry event, after which one test plays the holder and sets the next status.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import multiStatus from './multiStatus.vue'
import { LoadStatus } from '@/enums'
import type { MultiStatusProps } from './types'

/**
 * The slot holds a list with the class rows, so finding .rows tells that the content is drawn.
 */
function mountBox(props: MultiStatusProps) {
  return mount(multiStatus, { props, slots: { default: () => h('ul', { class: 'rows' }, [h('li', '第一行')]) } })
}

describe('multiStatus', () => {
  // A code given as text works like its number, and an unlisted code such as 9 falls through to
  // the content.
  it.each([
    ['loading', LoadStatus.loading, '.van-loading--spinner'],
    ['loading (code as text)', '0', '.van-loading--spinner'],
    ['failed', LoadStatus.failed, '.multi-status--failed'],
    ['empty', LoadStatus.empty, '.van-empty'],
    ['success', LoadStatus.success, '.rows'],
    ['an unknown code', 9, '.rows'],
  ])('%s shows only its own block', (_n, status, selector) => {
    const w = mountBox({ status })
    expect(w.find(selector).exists()).toBe(true)
    const blocks = ['.van-loading', '.multi-status--failed', '.van-empty', '.rows'].filter((s) => w.find(s).exists())
    expect(blocks).toHaveLength(1)
  })

  it('starts as loading when no status is given', () => {
    expect(mountBox({}).find('.van-loading').exists()).toBe(true)
  })

  it.each([
    [{}, '数据加载失败,请点击重试...'],
    [{ errText: '网络不给力' }, '网络不给力'],
  ])('failure text with %j', (props, text) => {
    expect(
      mountBox({ status: 2, ...props })
        .find('.multi-status--failed')
        .text(),
    ).toBe(text)
  })

  it.each([
    [{}, '暂无数据'],
    [{ emptyText: '无记录' }, '无记录'],
  ])('empty text with %j', (props, text) => {
    expect(
      mountBox({ status: 3, ...props })
        .find('.van-empty__description')
        .text(),
    ).toBe(text)
  })

  it('emits retry once per tap anywhere on the failure block', async () => {
    const w = mountBox({ status: 2 })
    await w.find('.multi-status__text').trigger('click')
    // The tap before bubbles up from the text and must count once; with this one on the block
    // itself that makes 2, where a second handler on the text would make 3.
    await w.find('.multi-status--failed').trigger('click')
    expect(w.emitted('retry')).toHaveLength(2)
  })

  it('lets the holder retry: back to loading, then content', async () => {
    const w = mountBox({ status: 2 })
    await w.find('.multi-status--failed').trigger('click')
    await w.setProps({ status: 0 })
    expect(w.find('.van-loading').exists()).toBe(true)
    await w.setProps({ status: 1 })
    expect(w.find('.rows').text()).toBe('第一行')
  })

  // Status 1 is left out because the margin is meant for the other three blocks.
  it.each([0, 2, 3])('puts marginTop above block %s', (status) => {
    const w = mountBox({ status, marginTop: 88 })
    expect((w.find('.multi-status').element as HTMLElement).style.marginTop).toBe('88px')
  })
})
