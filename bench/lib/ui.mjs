// Driving the app through its screen: tabs, tappable elements, the back arrow.

export const TABS = ['首页', '统计', '工作台', '消息', '我的']

// words of controls that change data, leave the app or ask for a device, and a page's own back or close button (the walk goes back itself): never tapped by the walk
const RISKY =
  /退出|注销|删除|清理|清除|缓存|提交|确定|确认|保存|拨打|电话|呼叫|扫码|扫一扫|分享|下载|上传|相册|拍照|定位|核销|撤回|拒绝|同意|驳回|通过|转交|发送|复制|取消|重置|修改密码|更换|验证码|^返回$|^关闭$/

export const stackDepth = (page) => page.evaluate(() => document.querySelectorAll('.stack > section.page').length)

export const topRoute = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('section.page')].filter((s) => s.checkVisibility())
    return shown.length ? shown[shown.length - 1].dataset.route : null
  })

export async function waitFor(fn, timeout = 3000, every = 50) {
  const end = Date.now() + timeout
  for (;;) {
    const v = await fn()
    if (v) return v
    if (Date.now() > end) return null
    await new Promise((r) => setTimeout(r, every))
  }
}

export async function tapTab(page, name) {
  const tab = page.getByRole('tab', { name, exact: true })
  if (!(await tab.count())) return false
  try {
    await tab.first().tap({ timeout: 3000 })
    return true
  } catch {
    return false
  }
}

/**
 * Elements of the top page that carry a click listener (as the DevTools protocol reports them),
 * labelled by their text; `key` (label and ordinal) finds the same element again on a later run.
 */
export async function candidates(page, cdp) {
  // remote objects of one group, released together: left over they would keep closed pages alive
  const objectGroup = 'bench-candidates'
  const { result } = await cdp.send('Runtime.evaluate', {
    objectGroup,
    expression: `(() => {
      const shown = [...document.querySelectorAll('section.page')].filter((s) => s.checkVisibility())
      const top = shown[shown.length - 1]
      if (!top) return []
      return [...top.querySelectorAll('*')].filter((el) => !el.closest('.van-nav-bar__left') && el.checkVisibility())
    })()`,
  })
  if (!result.objectId) return []
  const { result: props } = await cdp.send('Runtime.getProperties', { objectId: result.objectId, ownProperties: true, objectGroup })
  const tappable = []
  for (const p of props) {
    if (!/^\d+$/.test(p.name) || !p.value?.objectId) continue
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: p.value.objectId })
    if (listeners.some((l) => l.type === 'click')) tappable.push(Number(p.name))
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup })
  const found = await page.evaluate((indexes) => {
    const shown = [...document.querySelectorAll('section.page')].filter((s) => s.checkVisibility())
    const top = shown[shown.length - 1]
    const all = [...top.querySelectorAll('*')].filter((el) => !el.closest('.van-nav-bar__left') && el.checkVisibility())
    const picked = indexes.map((i) => all[i])
    window.__bench.cands = picked
    return picked.map((el) => {
      const text = (el.innerText || el.getAttribute('aria-label') || el.getAttribute('alt') || '').trim().split('\n')[0].slice(0, 24)
      const tag = el.tagName.toLowerCase()
      return {
        label: text || `<${tag}${el.querySelector('img') ? ' img' : ''}>`,
        inputLike: /^(input|textarea|select|label)$/.test(tag) || !!el.closest('.van-field'),
        // a tab of the screen's own switches what the screen shows and opens no page
        tabLike: !!el.closest('[role="tab"], [role="tablist"]'),
      }
    })
  }, tappable)
  const seen = new Map()
  return found.map((c, i) => {
    const n = seen.get(c.label) ?? 0
    seen.set(c.label, n + 1)
    return { ...c, index: i, key: `${c.label}#${n}`, risky: RISKY.test(c.label) || c.inputLike }
  })
}

/** Taps a candidate where a finger would: the centre of the element, when nothing covers it. */
export async function tapCandidate(page, cand) {
  const at = await page.evaluate((i) => {
    const el = window.__bench.cands?.[i]
    if (!el || !el.isConnected) return null
    // scrolled to only when off the screen: scrolling an element already in view would also move the
    // clipped box it sits in (a rotating notice's track), and the finger would land on its neighbour
    let r = el.getBoundingClientRect()
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) {
      el.scrollIntoView({ block: 'center', inline: 'center' })
      r = el.getBoundingClientRect()
    }
    const x = r.left + r.width / 2
    const y = r.top + r.height / 2
    const hit = document.elementFromPoint(x, y)
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null
  }, cand.index)
  // the bench holds no element of the app past the tap
  await page.evaluate(() => (window.__bench.cands = []))
  if (!at) return false
  await page.touchscreen.tap(at.x, at.y)
  return true
}

/** Closes a popup, dialog or sheet a tap may have opened. */
export async function dismissOverlays(page) {
  for (let i = 0; i < 3; i++) {
    const what = await page.evaluate(() => {
      const vis = (sel) => [...document.querySelectorAll(sel)].find((e) => e.checkVisibility())
      // a popup of the app's own making that the overlay does not close has its own cancel or close button
      const own = () => {
        const popup = vis('.van-popup')
        if (!popup) return null
        return [...popup.querySelectorAll('button, [role="button"], span, div')].find(
          (e) => /^(取消|关闭)$/.test((e.textContent || '').trim()) && e.checkVisibility(),
        )
      }
      const cancel = vis('.van-dialog__cancel') || vis('.van-action-sheet__cancel') || vis('.van-picker__cancel') || own()
      if (cancel) {
        cancel.click()
        return 'cancel'
      }
      const overlay = vis('.van-overlay')
      if (overlay) {
        overlay.click()
        return 'overlay'
      }
      return null
    })
    if (!what) return
    await page.waitForTimeout(400)
  }
}

/** Back one page: the bar's back arrow where the page has one, else the browser's back button. */
export async function backOne(page) {
  const arrow = await page.evaluate(() => {
    const shown = [...document.querySelectorAll('.stack > section.page')].filter((s) => s.checkVisibility())
    const top = shown[shown.length - 1]
    const a = top?.querySelector('.van-nav-bar__left')
    if (!a || !a.checkVisibility() || !a.querySelector('.van-nav-bar__arrow')) return null
    const r = a.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  })
  if (arrow) await page.touchscreen.tap(arrow.x, arrow.y)
  else
    await page.evaluate(() => {
      window.__bench.lastTap = performance.now()
      history.back()
    })
}
