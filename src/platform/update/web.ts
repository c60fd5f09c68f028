// In a browser the app cannot install anything. A package is fetched with
// progress and handed to the browser as a download, which the user opens; a
// store page opens in a new tab. Nothing downloaded is run by the app itself.
import { createApp, h, ref } from 'vue'
import { Loading, Popup } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/loading/style'
import { getAppVersion } from '@/platform/device'
import { downloadFile } from '@/platform/media'
import { isWebAddress } from '@/utils/js/sanitize'
import type { DownloadProgress, UpdateDriver, WaitingDialog } from './index'

function absolute(url: string): string {
  try {
    return new URL(url, location.href).href
  } catch {
    return ''
  }
}

const fileNames = new Map<string, string>()

function fileName(url: string): string {
  const last = new URL(url).pathname.split('/').pop() || ''
  return decodeURIComponent(last) || 'package'
}

function showWaiting(title: string): WaitingDialog {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const text = ref(title)
  const show = ref(true)
  const closers: (() => void)[] = []
  let done = false
  const end = (byUser: boolean) => {
    if (done) return
    done = true
    show.value = false
    if (byUser) closers.forEach((fn) => fn())
    setTimeout(() => {
      app.unmount()
      host.remove()
    }, 300)
  }
  const app = createApp({
    render: () =>
      h(
        Popup,
        {
          show: show.value,
          round: true,
          closeOnClickOverlay: true,
          closeOnPopstate: true,
          teleport: 'body',
          style: { padding: '20px 28px', minWidth: '160px', textAlign: 'center' },
          'onUpdate:show': (v: boolean) => !v && end(true),
        },
        () => [h(Loading, { size: '28px', vertical: true }, () => text.value)],
      ),
  })
  app.mount(host)
  return {
    setTitle: (t) => void (text.value = t),
    close: () => end(false),
    onUserClose: (fn) => void closers.push(fn),
  }
}

export const webUpdate: UpdateDriver = {
  installedVersion: () => getAppVersion(),
  openUrl(url) {
    const href = absolute(url)
    if (!isWebAddress(href)) return
    window.open(href, '_blank', 'noopener')
  },
  createDownload(url) {
    const listeners: ((p: DownloadProgress) => void)[] = []
    const report = (p: DownloadProgress) => listeners.forEach((fn) => fn(p))
    return {
      onProgress: (fn) => void listeners.push(fn),
      async start() {
        const href = absolute(url)
        if (!isWebAddress(href)) throw new Error('not a web address')
        report({ state: 'connecting' })
        const res = await downloadFile({ url: href, onProgress: ({ received, total }) => report({ state: 'receiving', received, total }) })
        report({ state: 'finished' })
        fileNames.set(res.tempFilePath, fileName(href))
        return { statusCode: res.statusCode, path: res.tempFilePath }
      },
    }
  },
  async install(path) {
    const a = document.createElement('a')
    a.href = path
    a.download = fileNames.get(path) ?? 'package'
    document.body.appendChild(a)
    a.click()
    a.remove()
  },
  showWaiting,
}
