// Sharing to WeChat: the providers the phone offers, one share request, and a
// share panel of entries that hands the tapped one back.
import { devLogAs } from '../dev-log'
import { lazyDriver } from '../lazy-driver'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** 0 web link, 1 text, 2 picture, 3 audio, 4 video, 5 mini program */
export type ShareType = 0 | 1 | 2 | 3 | 4 | 5

export interface MiniProgramShare {
  id: string
  path: string
  /** the web page shown where the mini program cannot be opened */
  webUrl: string
  /** version kind: 0 release */
  type?: number
}

export interface ShareRequest {
  /** "weixin"; "wxwork" in the WeChat Work browser */
  provider: string
  scene?: ShareScene | string
  type: ShareType | number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  mediaUrl?: string
  miniProgram?: MiniProgramShare
}

export interface ShareOutcome {
  errMsg: string
}

export interface PanelEntry {
  text: string
  icon: string
}

/** what the service signs for the WeChat Work page interface */
export interface WorkSignature {
  appId?: string
  corpid?: string
  agentid?: string | number
  timestamp: number | string
  nonceStr: string
  signature: string
}

export interface ShareDriver {
  providers(): Promise<string[]>
  /** resolves on success; rejects with a ShareOutcome naming the reason */
  share(req: ShareRequest): Promise<ShareOutcome>
  /** the index of the tapped entry, or null when the panel was dismissed */
  showPanel(entries: PanelEntry[]): Promise<number | null>
  closePanel(): void
  /**
   * Configures the WeChat Work page interface ("page") or its agent ("agent");
   * rejects with errMsg "share:fail unsupported" where the interface is missing or too old.
   */
  configureWork?(step: 'page' | 'agent', sig: WorkSignature, jsApiList: string[]): Promise<void>
  /** the address of the web page the app runs in, without its "#" part */
  pageAddress?(): string
}

const driver = lazyDriver<ShareDriver>(() => import('./web').then((m) => m.webShare))

export function useShareDriver(d: ShareDriver) {
  driver.use(d)
}

export async function getShareProviders(): Promise<string[]> {
  return (await driver.get()).providers()
}

/** Resolves on success; rejects with a ShareOutcome naming the reason. The share wrapper logs the outcome. */
export async function shareTo(req: ShareRequest): Promise<ShareOutcome> {
  // every request and its outcome is visible in development builds
  devLogAs('share', 'request', req)
  try {
    const outcome = await (await driver.get()).share(req)
    devLogAs('share', 'done', outcome)
    return outcome
  } catch (e) {
    const failure =
      e && typeof e === 'object' && 'errMsg' in e ? (e as ShareOutcome) : ({ errMsg: `share:fail ${String(e)}` } satisfies ShareOutcome)
    devLogAs('share', 'failed', failure)
    throw failure
  }
}

export async function showSharePanel(entries: PanelEntry[]): Promise<number | null> {
  return (await driver.get()).showPanel(entries)
}

export function closeSharePanel(): void {
  // nothing can be open before the driver has loaded
  driver.now()?.closePanel()
}

export async function configureWorkShare(step: 'page' | 'agent', sig: WorkSignature, jsApiList: string[]): Promise<void> {
  const d = await driver.get()
  if (!d.configureWork) throw { errMsg: 'share:fail unsupported' } satisfies ShareOutcome
  return d.configureWork(step, sig, jsApiList)
}

export async function currentPageAddress(): Promise<string> {
  return (await driver.get()).pageAddress?.() ?? ''
}
