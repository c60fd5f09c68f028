import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { Swipe } from 'vant'
import Banner from './banner.vue'

const SLIDES = [
  { pic: 'https://img.test/a.png', name: '第一张' },
  { pic: 'https://img.test/b.png', name: '第二张' },
  { pic: 'https://img.test/c.png', name: '第三张' },
]

function mountBanner(props: Record<string, unknown> = {}) {
  return mount(Banner, {
    props: { list: SLIDES, imgKey: 'pic', ...props },
    slots: {
      default: ({ data, index }: { data: Record<string, unknown>; index: number }) =>
        h('span', { class: 'caption' }, `${index}:${String(data.name)}`),
    },
    attachTo: document.body,
  })
}

describe('banner', () => {
  it('draws one slide per record with its picture and the slot over it, nothing for an empty list', () => {
    const w = mountBanner()
    expect(w.findAll('.banner__img').map((i) => i.attributes('src'))).toEqual(SLIDES.map((s) => s.pic))
    expect(w.findAll('.caption').map((c) => c.text())).toEqual(['0:第一张', '1:第二张', '2:第三张'])
    expect(mountBanner({ list: [] }).find('.banner').exists()).toBe(false)
  })

  it('a picture address that is not a web address is left out', () => {
    const w = mountBanner({ list: [{ pic: 'javascript:alert(1)' }, { pic: 42 }] })
    expect(w.findAll('.banner__img').map((i) => i.attributes('src'))).toEqual([undefined, undefined])
  })

  it('reports the slide that became current, and a tap with that record and index', async () => {
    const w = mountBanner({ dots: true })
    w.findComponent(Swipe).vm.$emit('change', 2)
    await w.vm.$nextTick()
    expect(w.emitted('change')).toEqual([[SLIDES[2]]])
    expect(w.findAll('.banner__dot').map((d) => d.classes().includes('is-current'))).toEqual([false, false, true])
    await w.findAll('.banner__slide')[2].trigger('click')
    expect(w.emitted('swiperClick')).toEqual([[SLIDES[2], 2]])
  })

  it('with dots and one record shows one white bar and no grey dot', () => {
    const w = mountBanner({ list: [SLIDES[0]], dots: true })
    expect(w.findAll('.banner__dot')).toHaveLength(1)
    expect(w.find('.banner__dot').classes()).toContain('is-current')
    expect(mountBanner().find('.banner__dots').exists()).toBe(false)
  })

  it('with crown, only the slides but the current one are drawn smaller', async () => {
    const w = mountBanner({ crown: true })
    w.findComponent(Swipe).vm.$emit('change', 1)
    await w.vm.$nextTick()
    expect(w.find('.banner').classes()).toContain('banner--crown')
    expect(w.findAll('.banner__slide').map((s) => s.classes().includes('is-current'))).toEqual([false, true, false])
  })

  it.each([
    ['home settings', { height: 211, autoplay: true, loop: true, interval: 3500 }, { autoplay: 3500, loop: true, duration: 1200 }, '422'],
    ['defaults', {}, { autoplay: 0, loop: false, duration: 1200 }, '400'],
  ])('passes the %s to the carousel', (_n, props, swipe, units) => {
    const w = mountBanner(props)
    expect(w.findComponent(Swipe).props()).toMatchObject(swipe)
    expect(w.find('.banner').attributes('style')).toContain(`height: calc(${units} * var(--rpx))`)
  })
})
