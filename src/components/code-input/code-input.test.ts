/*
 * Drives the code input through a small parent that holds the value, as a page using v-model
 * would, and records each finish event. The input is mounted on the document for every case and
 * removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import CodeInput from './code-input.vue'

describe('code-input', () => {
  let w: VueWrapper
  // The value and the finish list outlive a single mount, so they are emptied before each case.
  const code = ref('')
  const finished: string[] = []
  beforeEach(() => {
    code.value = ''
    finished.length = 0
    w = mount(
      defineComponent({
        // The render function reads code.value, so every update event renders the parent again and
        // hands the new value back down.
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
    // Going from six digits to five and back to six counts as a second finish, with the corrected
    // code.
    expect(finished).toEqual(['123450', '123456'])
  })

  it.each([
    ['letters and signs', '1a2-b3', '123'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps digits only, at most six (%s)', async (_name, typed, kept) => {
    await type(typed)
    expect(code.value).toBe(kept)
    // setValue put the raw text into the element, so the model alone proves too little: for
    // "1a2-b3" the field itself must also end up as "123".
    expect((w.find('input').element as HTMLInputElement).value).toBe(kept)
  })

  it('takes the focus when asked', async () => {
    // An element outside the document cannot take the focus, hence attachTo. This second mount is
    // unknown to afterEach, so the case unmounts it itself.
    const f = mount(CodeInput, { props: { modelValue: '', focus: true }, attachTo: document.body })
    await nextTick()
    await nextTick()
    expect(document.activeElement).toBe(f.find('input').element)
    f.unmount()
  })
})
