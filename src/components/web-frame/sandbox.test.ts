/*
 * Checks the rights `frameSandbox` gives a framed address against one fixed app origin: first
 * whether the page keeps its own origin, then the other rights of an outside page.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox } from './sandbox'

const APP = 'https://app.example.cn'
const tokens = (src: string) => frameSandbox(src, APP).split(' ')

describe('frameSandbox', () => {
  // An origin is scheme, host and port together, so port 8443 or plain http counts as outside,
  // while upper case and `:443` normalise to the app's own https origin.
  it.each([
    ['an outside page', 'https://www.example.com/course/28', true],
    ['another port of the app host', 'https://app.example.cn:8443/a', true],
    ['the app host over plain http', 'http://app.example.cn/a', true],
    ['a page on the app origin', 'https://app.example.cn/h5/about/introduce', false],
    ['the app origin written another way', 'https://APP.example.cn:443/x', false],
    ['an unreadable address', 'not an address', false],
  ])('%s: its own origin %s', (_case, src, own) => {
    expect(tokens(src).includes('allow-same-origin')).toBe(own)
  })

  it('keeps the sandbox and gives what a browser tab can do', () => {
    expect(tokens('https://www.example.com/')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals', 'allow-downloads']),
    )
    expect(tokens('https://www.example.com/')).not.toContain('allow-top-navigation')
  })
})
