// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settings } from '@/constant/settings'
import Privacy from './privacy.vue'

/**
 * The cases overwrite the shared settings object, so the configured address is kept here and put
 * back after each one.
 */
const configured = settings.privacyUrl

describe('privacy page', () => {
  let w: VueWrapper
  afterEach(() => {
    w.unmount()
    settings.privacyUrl = configured
  })

  function open(address: string) {
    // Set before mounting, so that the first render already sees the address. The result of find
    // can be asked for exists() even when there is no frame.
    settings.privacyUrl = address
    w = mount(Privacy)
    return w.find('iframe')
  }

  // Full http and https addresses pass unchanged, query included; a path is completed with the
  // origin of the page.
  it.each([
    ['https://www.example.com/legal/privacy.html?v=2&lang=zh', 'https://www.example.com/legal/privacy.html?v=2&lang=zh'],
    ['http://intranet.example.com/privacy', 'http://intranet.example.com/privacy'],
    ['/legal/privacy.html', `${location.origin}/legal/privacy.html`],
  ])('loads the address "%s" of the settings in the whole-screen frame', (address, src) => {
    const frame = open(address)
    expect(frame.attributes('src')).toBe(src)
  })

  // Addresses with a scheme other than http or https leave the frame out altogether.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://example.com/privacy',
    'file:///etc/passwd',
  ])('shows no frame for the address "%s"', (address) => {
    expect(open(address).exists()).toBe(false)
  })
})
