import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useThemeStore } from './theme'

beforeEach(() => setActivePinia(createPinia()))

describe('theme store', () => {
  it('starts with the blue values', () => {
    const s = useThemeStore()
    expect(s.skin.startsWith('--button-border:#1A7AFF;--button-color:#1A7AFF;')).toBe(true)
    expect(s.skin.endsWith('--home-label-color4:#999999')).toBe(true)
    expect(s.componentStyle.switchActiveColor).toBe('#2979ff')
  })
  it.each([
    [
      [
        { name: '--a', value: '1' },
        { name: '--b', value: '2' },
      ],
      '--a:1;--b:2',
    ],
    [[], ''],
    [undefined, ''],
  ])('skinPeeler(%j) gives %j', (list, expected) => {
    const s = useThemeStore()
    s.skinPeeler(list)
    expect(s.skin).toBe(expected)
  })
})
