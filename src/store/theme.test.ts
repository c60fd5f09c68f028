/*
 * Checks the theme store through its public state: the values it starts with, the skin text as a
 * real element's style parses it, and the text that replaces it after a skin change. The expected
 * blue values are written out here apart from the store's own list, so an accidental edit there
 * shows up as a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useThemeStore } from './theme'

// A new Pinia for each test, so a skin replaced in one doesn't carry over into the next.
beforeEach(() => setActivePinia(createPinia()))

// the blue skin every themed screen starts with, in its order
const BLUE: [name: string, value: string][] = [
  ['--button-border', '#1A7AFF'],
  ['--button-color', '#1A7AFF'],
  ['--button-bg', 'rgba(26, 122, 255, 0.1)'],
  ['--line-border', '#e9e9e9'],
  ['--font-color', '#ffffff'],
  ['--me-card-bg', '#4A95FC'],
  ['--home-card-gradient-ramp-bg', 'linear-gradient(270deg, #C8DBF2, #E2EAF9)'],
  ['--home-label-bg', '#387DF9'],
  ['--home-label-address-bg', '#DAB868'],
  ['--home-label-color1', '#1A7AFE'],
  ['--home-label-color2', '#F2BE4F'],
  ['--home-label-color3', '#f56c6c'],
  ['--home-label-color4', '#999999'],
]

/** The skin text read back as a screen's inline style reads it: name and value of each pair, in order. */
const pairsOf = (skin: string) => skin.split(';').map((pair) => [pair.slice(0, pair.indexOf(':')), pair.slice(pair.indexOf(':') + 1)])

describe('theme store', () => {
  it('starts with the blue values', () => {
    const s = useThemeStore()
    expect(pairsOf(s.skin)).toEqual(BLUE)
    expect(s.componentStyle).toEqual({ switchActiveColor: '#2979ff' })
    expect(s.businessComponentStyle).toEqual({ tabSliderAction: '#0481CB' })
    expect(s.staticImgUrl).toEqual({
      meIcon1: '/static/icon/zw_icon@2x.png',
      meIcon2: '/static/icon/sfz_icon.png',
      meIcon3: '/static/icon/fkybz_icon.png',
    })
  })

  it('defines every variable of the skin on the element that takes it as its style', () => {
    const el = document.createElement('div')
    // The DOM's own parser reads the text, so a broken separator would lose a variable here.
    el.setAttribute('style', useThemeStore().skin)
    for (const [name, value] of BLUE) expect(el.style.getPropertyValue(name).trim(), name).toBe(value)
  })
  // The undefined row covers the default parameter, which must give the same empty skin as an
  // empty list.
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
