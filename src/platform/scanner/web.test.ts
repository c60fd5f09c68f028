/*
 * Runs the real browser scanner against a stubbed navigator and reads its view from the document.
 * Each test starts a scan, waits for the view to appear, ends the scan in a different way and
 * expects the promise to resolve with null. Global stubs, leftover views and the page stack are
 * cleared after each test, since all of them outlive a single scan.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installRoutes, openPage, resetRouter, startApp } from '@/platform/router'
import { ROUTES } from '@/router/routes'
import { webScanner } from './web'

function view() {
  return document.querySelector<HTMLElement>('.scanner')
}

describe('browser scanner view', () => {
  afterEach(() => {
    // Removes the element around the view as well, so a test that failed midway leaves no overlay
    // for the next one to find.
    document.querySelectorAll('.scanner').forEach((el) => el.parentElement?.remove())
    vi.unstubAllGlobals()
    resetRouter()
  })

  it('without a camera says so, still offers the album, and cancels with the back arrow', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined })
    const scan = webScanner.scan({})
    await flushPromises()
    expect(view()?.textContent).toContain('无法打开相机，可从相册选择图片')
    expect(view()?.textContent).toContain('相册')
    view()!.querySelector<HTMLButtonElement>('[aria-label="取消"]')!.click()
    await expect(scan).resolves.toBeNull()
    expect(view()).toBeNull()
  })

  it('offers no album when the caller wants the camera only', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined })
    const scan = webScanner.scan({ onlyFromCamera: true })
    await flushPromises()
    expect(view()?.textContent).not.toContain('相册')
    // The key event goes to the window, not to an element of the view, so cancelling does not
    // depend on focus.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await expect(scan).resolves.toBeNull()
  })

  it('turns the camera off and ends the scan when the page stack changes under it', async () => {
    const stop = vi.fn()
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }))
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } })
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    // unstubAllGlobals does not undo a defineProperty on a prototype, so the descriptor is kept
    // here and put back when the test finishes.
    const srcObject = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'srcObject')!
    // The fake stream is a plain object with getTracks only; the empty setter lets the view assign
    // it without a real MediaStream.
    Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', { configurable: true, set() {}, get: () => null })
    onTestFinished(() => {
      Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', srcObject)
    })
    // The router has to be running before the scan starts, because openPage below needs a page
    // stack to change.
    installRoutes(ROUTES)
    await startApp()
    const scan = webScanner.scan({})
    await flushPromises()
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false })
    await openPage('/pages/me/scanCodeJump')
    await expect(scan).resolves.toBeNull()
    expect(stop).toHaveBeenCalled()
    expect(view()).toBeNull()
  })
})
