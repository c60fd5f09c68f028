import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import CodeInput from './code-input.vue'
import { useCodeCountdown, useSecondsLeft } from './countdown'

describe('code-input', () => {
  let w: VueWrapper
  const code = ref('')
  const finished: string[] = []
  beforeEach(() => {
    code.value = ''
    finished.length = 0
    w = mount(
      defineComponent({
        setup: () => () =>
          h(CodeInput, {
            modelValue: code.value,
            'onUpdate:modelValue': (v: string) => (code.value = v),
            onFinish: (v: string) => finished.push(v),
          }),
      }),
      { attachTo: document.body },
    )
  })
  afterEach(() => w.unmount())

  async function type(value: string) {
    await w.find('input').setValue(value)
    await nextTick()
  }
  const boxes = () => w.findAll('.code-input__box').map((b) => b.text())

  it('shows each digit in its own box and fires on the sixth one only', async () => {
    for (const v of ['1', '12', '123', '1234', '12345']) await type(v)
    expect(finished).toEqual([])
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', ''])
    await type('123456')
    expect(finished).toEqual(['123456'])
    expect(code.value).toBe('123456')
  })

  it('fires again when a digit is corrected so that all six boxes are full again', async () => {
    await type('123450')
    await type('12345')
    await type('123456')
    expect(finished).toEqual(['123450', '123456'])
  })

  it.each([
    ['letters and signs', '1a2-b3', '123'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps digits only, at most six (%s)', async (_name, typed, kept) => {
    await type(typed)
    expect(code.value).toBe(kept)
    expect((w.find('input').element as HTMLInputElement).value).toBe(kept)
  })

  it('takes the focus when asked', async () => {
    const f = mount(CodeInput, { props: { modelValue: '', focus: true }, attachTo: document.body })
    await nextTick()
    await nextTick()
    expect(document.activeElement).toBe(f.find('input').element)
    f.unmount()
  })
})

describe('useCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 seconds down, refuses a new code meanwhile and says when it ends', () => {
    const onEnd = vi.fn()
    const c = useCodeCountdown({ seconds: 60, onEnd })
    expect(c.tips.value).toBe('获取验证码')
    expect(c.canGetCode.value).toBe(true)
    c.start()
    expect(c.tips.value).toBe('60秒重新获取')
    expect(c.canGetCode.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(c.tips.value).toBe('59秒重新获取')
    c.start() // ignored while running
    vi.advanceTimersByTime(58000)
    expect(c.tips.value).toBe('1秒重新获取')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(c.tips.value).toBe('重新获取')
    expect(c.canGetCode.value).toBe(true)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('stops when the component that uses it goes away', () => {
    const onEnd = vi.fn()
    let c!: ReturnType<typeof useCodeCountdown>
    const w = mount(defineComponent({ setup: () => ((c = useCodeCountdown({ onEnd })), () => null) }))
    c.start()
    w.unmount()
    vi.advanceTimersByTime(61000)
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useSecondsLeft', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('drops by one a second from 60 and stops at 0', () => {
    const s = useSecondsLeft(60)
    s.start()
    vi.advanceTimersByTime(59000)
    expect(s.left.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(s.left.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(s.left.value).toBe(0)
  })
})
