// Sharing in a browser. Where the Web Share API exists (phones) links and
// pictures go through the system's share sheet, a picture as a file; without it
// (most desktops) a link is copied and a picture put on the clipboard, each with
// a toast. A mini-program card has no browser form: its fallback web page is
// shared. "weixin" is offered where Web Share exists and in the demo build, so
// that the sharing popups can be tried on a desktop.
import '@/platform/ui/kit-patches'
import { h } from 'vue'
import { ShareSheet } from 'vant'
import 'vant/es/share-sheet/style'
import { showToast } from '@/platform/ui'
import { openOverlay } from '@/platform/overlay'
import { webAddress } from '../address'
import type { PanelEntry, ShareDriver, ShareOutcome, ShareRequest, WorkSignature } from './index'

/**
 * True when the service host is unset or only blanks: both leave an empty or undefined value after
 * the trim.
 */
const demoBuild = !(import.meta.env as Record<string, string | undefined>).VITE_SERVICE_HOST?.trim()

/**
 * Builds the outcome without throwing it, so async functions can throw it and callback code can
 * reject with it. The reason "cancel" becomes "share:fail cancel".
 */
const fail = (reason: string): ShareOutcome => ({ errMsg: `share:fail ${reason}` })

/** a web address (a missing one refused), or with `local` a picture of this device */
const address = (url: string | undefined, local?: 'images') => (url ? webAddress(url, { local }) : null)

/**
 * The first check keeps this from throwing where there is no navigator at all.
 */
function webShareAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
}

/** the WeChat Work page interface, when the page has loaded it */
interface WorkInterface {
  invoke(name: string, params: Record<string, unknown>, cb: (res: { err_msg?: string; errMsg?: string }) => void): void
  config?(o: Record<string, unknown>): void
  ready?(fn: () => void): void
  error?(fn: (res: { errMsg?: string }) => void): void
  agentConfig?(o: Record<string, unknown>): void
}
/**
 * An object named wx counts only if it has invoke. The other methods stay optional, so
 * configureWork checks for them before use.
 */
function workInterface(): WorkInterface | null {
  const wx = (globalThis as { wx?: Partial<WorkInterface> }).wx
  return wx && typeof wx.invoke === 'function' ? (wx as WorkInterface) : null
}

/**
 * Resolves with whether the text was copied and does not reject for a refused clipboard. Where
 * navigator.clipboard is missing, reading writeText from it throws inside the try, so that case
 * takes the textarea route too.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.cssText = 'position:fixed;top:-1000px;opacity:0'
    // A textarea can be selected for copying only while it is in the document; the style keeps it
    // out of sight for that moment.
    document.body.appendChild(area)
    area.select()
    let ok: boolean
    try {
      ok = document.execCommand('copy')
    } catch {
      ok = false
    }
    area.remove()
    return ok
  }
}

async function systemShare(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data)
    return { errMsg: 'share:ok' }
  } catch (e) {
    // Closing the share sheet rejects with an AbortError, which callers receive as "share:fail
    // cancel", apart from real failures that carry their own message.
    throw fail((e as DOMException)?.name === 'AbortError' ? 'cancel' : String((e as Error)?.message ?? e))
  }
}

/**
 * Shares a link through the system sheet, or else copies it. Title and text reach only the sheet;
 * the clipboard gets the bare address. A null address, meaning missing or refused, fails before
 * either is tried.
 */
async function shareAddress(title: string | undefined, text: string | undefined, url: string | null): Promise<ShareOutcome> {
  if (!url) throw fail('not a web address')
  if (webShareAvailable()) return systemShare({ title, text, url })
  if (!(await copyText(url))) throw fail('clipboard refused')
  showToast({ title: '链接已复制', icon: 'none', duration: 2000 })
  return { errMsg: 'share:ok' }
}

/**
 * Fetches the picture first, because both the share sheet and the clipboard need its bytes, not
 * its address. An unreadable picture therefore fails before any sheet opens.
 */
async function sharePicture(title: string | undefined, src: string): Promise<ShareOutcome> {
  const url = address(src, 'images')
  if (!url) throw fail('no picture')
  let blob: Blob
  try {
    blob = await (await fetch(url)).blob()
  } catch {
    throw fail('picture cannot be read')
  }
  // A blob whose type is not an image is labelled PNG. The file name follows the type:
  // "image/jpeg" gives "poster.jpeg".
  const type = blob.type.startsWith('image/') ? blob.type : 'image/png'
  const file = new File([blob], `poster.${type.split('/')[1] || 'png'}`, { type })
  // Having navigator.share does not mean files are accepted, so canShare is asked with this very
  // file; a no falls through to the clipboard.
  if (webShareAvailable() && navigator.canShare?.({ files: [file] })) return systemShare({ title, files: [file] })
  const Item = (globalThis as { ClipboardItem?: typeof ClipboardItem }).ClipboardItem
  // browsers' clipboards take PNG pictures only
  if (Item && navigator.clipboard?.write && type === 'image/png') {
    try {
      await navigator.clipboard.write([new Item({ [type]: blob })])
      showToast({ title: '图片已复制', icon: 'none', duration: 2000 })
      return { errMsg: 'share:ok' }
    } catch {
      throw fail('clipboard refused')
    }
  }
  throw fail('pictures cannot be shared here')
}

/**
 * Shares through the interface's invoke. The "chat" scene sends a news message into the chat;
 * every other scene, or none, uses shareAppMessage with the same four fields. An address that is
 * missing or refused is sent as empty text.
 */
function workShare(ww: WorkInterface, req: ShareRequest): Promise<ShareOutcome> {
  const news = { link: address(req.href) ?? '', title: req.title ?? '', desc: req.summary ?? '', imgUrl: address(req.imageUrl) ?? '' }
  const [name, params] = req.scene === 'chat' ? ['sendChatMessage', { msgtype: 'news', enterChat: true, news }] : ['shareAppMessage', news]
  return new Promise((resolve, reject) =>
    ww.invoke(name, params, (res) => {
      // The result may come under either spelling. "sendChatMessage:ok" resolves; any other
      // message rejects, and an empty one is replaced by the name of the call.
      const msg = res.err_msg ?? res.errMsg ?? ''
      if (/:ok$/.test(msg)) resolve({ errMsg: 'share:ok' })
      else reject(fail(msg || name))
    }),
  )
}

/**
 * Wraps two callback interfaces in one promise. The "page" step needs config, ready and error
 * together, the "agent" step only agentConfig; if they are absent it rejects as unsupported before
 * calling anything.
 */
function configureWork(step: 'page' | 'agent', sig: WorkSignature, jsApiList: string[]): Promise<void> {
  const ww = workInterface()
  return new Promise((resolve, reject) => {
    const unsupported = () => reject(fail('unsupported'))
    if (step === 'page') {
      if (!ww?.config || !ww.ready || !ww.error) return unsupported()
      ww.config({
        beta: true,
        debug: false,
        appId: sig.appId,
        timestamp: sig.timestamp,
        nonceStr: sig.nonceStr,
        signature: sig.signature,
        jsApiList,
      })
      // Whichever callback comes first settles the promise; a later one has no effect.
      ww.ready(() => resolve())
      ww.error((res) => reject(fail(res?.errMsg ?? 'config')))
      return
    }
    if (!ww?.agentConfig) return unsupported()
    ww.agentConfig({
      corpid: sig.corpid,
      agentid: sig.agentid,
      timestamp: sig.timestamp,
      nonceStr: sig.nonceStr,
      signature: sig.signature,
      jsApiList,
      success: () => resolve(),
      // An interface that lacks the function reports it in its message. That is mapped to
      // "unsupported", so callers see the same reason as when the method is absent here.
      fail: (res: { errMsg?: string }) =>
        reject(fail(/function not exist/.test(res?.errMsg ?? '') ? 'unsupported' : (res?.errMsg ?? 'agentConfig'))),
    })
  })
}

/**
 * Closes the panel now open, or null when there is none. Shared by showPanel and closePanel, which
 * keeps at most one panel waiting for an answer.
 */
let closeOpenPanel: (() => void) | null = null

function showPanel(entries: PanelEntry[]): Promise<number | null> {
  // Dismisses an earlier panel, so its caller gets null. This has to come before the new closer is
  // stored, because the old panel's onSettle resets the variable and would wipe the new one.
  closeOpenPanel?.()
  const panel = openOverlay<number | null>(
    ({ show, settle }) =>
      h(ShareSheet, {
        show,
        title: '分享到',
        options: entries.map((e) => ({ name: e.text, icon: e.icon })),
        cancelText: '取消',
        teleport: 'body',
        // The options are mapped one to one from the entries, so the sheet's index is also the
        // index into the caller's list.
        onSelect: (_o: unknown, index: number) => settle(index),
        onCancel: () => settle(null),
        'onUpdate:show': (v: boolean) => !v && settle(null),
      }),
    { onSettle: () => (closeOpenPanel = null) },
  )
  closeOpenPanel = () => panel.settle(null)
  return panel.result
}

export const webShare: ShareDriver = {
  async providers() {
    return webShareAvailable() || demoBuild ? ['weixin'] : []
  },
  async share(req) {
    // A "wxwork" request without the interface leaves this null and goes on to the ordinary
    // browser forms below.
    const ww = req.provider === 'wxwork' ? workInterface() : null
    if (ww) return workShare(ww, req)
    // Number lets a type given as text, such as "2", match the numeric cases.
    switch (Number(req.type)) {
      case 0:
        return shareAddress(req.title, req.summary, address(req.href))
      case 1:
        if (webShareAvailable()) return systemShare({ title: req.title, text: req.summary })
        // Empty text is refused here without touching the clipboard, with the same reason as a
        // failed copy.
        if (!req.summary || !(await copyText(req.summary))) throw fail('clipboard refused')
        showToast({ title: '已复制', icon: 'none', duration: 2000 })
        return { errMsg: 'share:ok' }
      case 2:
        // A missing picture becomes empty text, which sharePicture turns into "no picture".
        return sharePicture(req.title, req.imageUrl ?? '')
      // Audio and video are shared as links to the media, not as files.
      case 3:
      case 4:
        return shareAddress(req.title, req.summary, address(req.mediaUrl))
      case 5:
        return shareAddress(req.title, req.summary, address(req.miniProgram?.webUrl))
      default:
        throw fail(`unknown type ${req.type}`)
    }
  },
  showPanel,
  // Does nothing when no panel is open; otherwise the waiting showPanel call resolves with null.
  closePanel: () => closeOpenPanel?.(),
  configureWork,
  // For "index.html#/pages/me" this gives "index.html", so the result stays the same while the
  // route in the hash changes.
  pageAddress: () => location.href.split('#')[0],
}
