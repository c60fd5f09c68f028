// Sharing to WeChat: the providers the phone offers, one share request, and a
// share panel of entries that hands the tapped one back.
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

let driver: ShareDriver | null = null
let loadingWeb: Promise<ShareDriver> | null = null

async function current(): Promise<ShareDriver> {
  if (driver) return driver
  loadingWeb ??= import('./web').then((m) => (driver ??= m.webShare))
  return loadingWeb
}

export function useShareDriver(d: ShareDriver) {
  driver = d
}

function devLog(...args: unknown[]) {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.info('[share]', ...args)
}

export async function getShareProviders(): Promise<string[]> {
  return (await current()).providers()
}

export async function shareTo(req: ShareRequest): Promise<ShareOutcome> {
  devLog('request', req)
  try {
    const out = await (await current()).share(req)
    devLog('success', out)
    return out
  } catch (e) {
    const reason: ShareOutcome = e && typeof e === 'object' && 'errMsg' in e ? (e as ShareOutcome) : { errMsg: `share:fail ${String(e)}` }
    devLog('failure', reason)
    throw reason
  }
}

export async function showSharePanel(entries: PanelEntry[]): Promise<number | null> {
  return (await current()).showPanel(entries)
}

export function closeSharePanel(): void {
  // nothing can be open before the driver has loaded
  driver?.closePanel()
}

export async function configureWorkShare(step: 'page' | 'agent', sig: WorkSignature, jsApiList: string[]): Promise<void> {
  const d = await current()
  if (!d.configureWork) throw { errMsg: 'share:fail unsupported' } satisfies ShareOutcome
  return d.configureWork(step, sig, jsApiList)
}

export async function currentPageAddress(): Promise<string> {
  return (await current()).pageAddress?.() ?? ''
}
