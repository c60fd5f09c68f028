// The update checker: asks the service whether a newer build exists for this
// system and leads the user to it through a dialog that cannot be skipped.
import { settings } from '@/constant/settings'
import { getSystemInfoSync } from '@/platform/device'
import { showModal, showToast } from '@/platform/ui'
import {
  createPackageDownload,
  getInstalledVersion,
  installPackage,
  openWithSystem,
  showWaitingDialog,
  type InstalledVersion,
} from '@/platform/update'
import type { BuildRecord, UpdateAnswer } from '@/types/update'
import { recordIn } from '@/utils/js/answer'

export const CHECK_INTERVAL = 10800000

/** The store page opened on iOS when the service gives no address. */
export const appStoreUrl = settings.appStoreUrl

let timer: ReturnType<typeof setInterval> | null = null

// the request table is not needed to draw the first page: it comes with the first check
type RequestTable = (typeof import('@/api/apis'))['apis']
let requestTable: RequestTable | null = null
const loadRequestTable = () => import('@/api/apis').then((m) => (requestTable = m.apis))
const ask = (table: RequestTable) => table.updateCheckApi({})

function toast(title: string) {
  showToast({ title, icon: 'none', position: 'center', duration: 2000 })
}

/** Compares version names part by part as numbers: 3.10.0 is newer than 3.9.0. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).split('.')
  const pb = String(b).split('.')
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (parseInt(pa[i], 10) || 0) - (parseInt(pb[i], 10) || 0)
    if (d) return d < 0 ? -1 : 1
  }
  return 0
}

export function isNewerBuild(installed: InstalledVersion, offered: BuildRecord): boolean {
  const byName = !!offered.version && compareVersions(installed.version, offered.version) < 0
  return byName || installed.versionCode < Number(offered.version_count)
}

export async function check(latestReport = false): Promise<void> {
  // failures are shown by the request client and end the check
  const res = await (requestTable ? ask(requestTable) : loadRequestTable().then(ask)).catch(() => null)
  if (!res) return
  const installed = getInstalledVersion()
  const data: UpdateAnswer = recordIn(res.data) ?? {}
  if (!data.update) {
    if (latestReport) toast('当前已是最新版')
    return
  }
  const android = getSystemInfoSync().platform === 'android'
  const offered = (android ? data.android : data.ios) ?? {}
  if (isNewerBuild(installed, offered)) void tips(data.desc ?? '', offered.address ?? '', !android)
  else if (latestReport) toast('当前已是最新版')
}

export function startCheck(): void {
  void check()
  if (timer !== null) clearInterval(timer)
  timer = setInterval(() => void check(), CHECK_INTERVAL)
}

export async function tips(desc: string, address: string, isIos: boolean): Promise<void> {
  const r = await showModal({ title: '更新提示', content: desc, showCancel: false, confirmText: '立即更新' })
  if (!r.cancel) void update(isIos, address)
}

export async function update(isIos: boolean, address: string): Promise<void> {
  if (isIos) await openWithSystem(address || appStoreUrl)
  else await download(address)
}

export async function download(address: string): Promise<void> {
  const dialog = await showWaitingDialog('正在下载')
  let ended = false
  dialog.onUserClose(() => {
    if (!ended) toast('已转入后台下载')
  })
  const task = await createPackageDownload(address)
  task.onProgress((p) => {
    if (p.state === 'connecting') dialog.setTitle('正在下载')
    else if (p.state === 'receiving') dialog.setTitle(`  正在下载${Math.floor((p.received / p.total) * 100)}%  `)
    else {
      ended = true
      dialog.close()
    }
  })
  let result
  try {
    result = await task.start()
  } catch {
    ended = true
    dialog.close()
    toast('安装失败')
    return
  }
  ended = true
  dialog.close()
  toast('下载完成')
  if (result.statusCode !== 200) return toast('安装失败')
  try {
    await installPackage(result.path)
  } catch {
    toast('安装失败')
  }
}
