// In a browser the app cannot install anything. A package is fetched with
// progress and handed to the browser as a download, which the user opens; a
// store page opens in a new tab. Nothing downloaded is run by the app itself.
import '@/platform/ui/kit-patches'
import { h, ref } from 'vue'
import { Loading, Popup } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/loading/style'
import { getAppVersion } from '@/platform/device'
import { openOverlay } from '@/platform/overlay'
import { downloadFile } from '@/platform/media'
import { saveAsDownload, saveName } from '@/platform/media/download'
import { webAddress } from '../address'
import { guardBackPress } from '../router/history'
import type { DownloadProgress, UpdateDriver, WaitingDialog } from './index'

const fileNames = new Map<string, string>()

function showWaiting(title: string): WaitingDialog {
  const text = ref(title)
  const closers: (() => void)[] = []
  // the back button closes the dialog and nothing else, as on a phone
  let unguard = () => {}
  const dialog = openOverlay<boolean>(
    ({ show, settle }) =>
      h(
        Popup,
        {
          show,
          round: true,
          closeOnClickOverlay: true,
          closeOnPopstate: false,
          teleport: 'body',
          style: { padding: '20px 28px', minWidth: '160px', textAlign: 'center' },
          'onUpdate:show': (v: boolean) => !v && settle(true),
        },
        () => [h(Loading, { size: '28px', vertical: true }, () => text.value)],
      ),
    {
      onSettle: (byUser) => {
        unguard()
        if (byUser) closers.forEach((fn) => fn())
      },
    },
  )
  unguard = guardBackPress(() => dialog.settle(true))
  return {
    setTitle: (t) => void (text.value = t),
    close: () => dialog.settle(false),
    onUserClose: (fn) => void closers.push(fn),
  }
}

export const webUpdate: UpdateDriver = {
  installedVersion: () => getAppVersion(),
  openUrl(url) {
    const href = webAddress(url)
    if (!href) return
    window.open(href, '_blank', 'noopener')
  },
  createDownload(url) {
    const listeners: ((p: DownloadProgress) => void)[] = []
    const report = (p: DownloadProgress) => listeners.forEach((fn) => fn(p))
    return {
      onProgress: (fn) => void listeners.push(fn),
      async start() {
        const href = webAddress(url)
        if (!href) throw new Error('not a web address')
        report({ state: 'connecting' })
        const res = await downloadFile({ url: href, onProgress: ({ received, total }) => report({ state: 'receiving', received, total }) })
        report({ state: 'finished' })
        fileNames.set(res.tempFilePath, saveName(href, 'package'))
        return { statusCode: res.statusCode, path: res.tempFilePath }
      },
    }
  },
  install: (path) => saveAsDownload(path, fileNames.get(path) ?? 'package'),
  showWaiting,
}
