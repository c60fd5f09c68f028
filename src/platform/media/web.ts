// Media in a browser: pictures are picked with a file input (the camera where
// the phone offers it), previewed with Vant's image preview; saving to the album
// is a download, and a document opens in a new tab.
import '@/platform/ui/kit-patches'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { fetchFile, resolveAddress, saveAsDownload } from './download'
import type { ChooseImageResult, MediaDriver } from './index'

const cancelled = () => ({ errMsg: 'chooseImage:fail cancel' })

function chooseImage(o: { count?: number; sourceType?: ('camera' | 'album')[] }): Promise<ChooseImageResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    // The input knows only one file or many, so the exact count is enforced after the pick.
    input.multiple = (o.count ?? 9) > 1
    // Set only when the camera is the sole source; with both listed, the album has to stay
    // reachable.
    if (o.sourceType?.length === 1 && o.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      // A count of 3 with five files picked keeps the first three. The lower bound of 1 matters
      // because a negative count would make `slice` cut from the end instead.
      const files = [...(input.files ?? [])].slice(0, Math.max(1, o.count ?? 9))
      done()
      if (!files.length) return reject(cancelled())
      const tempFiles = files.map((file) => ({ path: URL.createObjectURL(file), size: file.size, file }))
      resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
    })
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done()
      reject(cancelled())
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const webMedia: MediaDriver = {
  chooseImage,
  previewImage(o) {
    const index = typeof o.current === 'number' ? o.current : Math.max(0, o.urls.indexOf(o.current ?? ''))
    showImagePreview({ images: o.urls.filter((u) => resolveAddress(u)), startPosition: index })
  },
  // The dated name is only a fallback: an address whose path ends in a file name is saved under
  // that name.
  saveImageToPhotosAlbum: (filePath) => saveAsDownload(filePath, `picture-${Date.now()}.png`),
  saveVideoToPhotosAlbum: (filePath) => saveAsDownload(filePath, `video-${Date.now()}.mp4`),
  async downloadFile({ url, onProgress }) {
    const href = resolveAddress(url)
    if (!href) throw { errMsg: 'downloadFile:fail invalid url' }
    // The body is read inside the callback so that the download time-out covers the transfer as
    // well as the headers. An HTTP error status still resolves, with its code in `statusCode`.
    return fetchFile(href, async (res) => {
      // A missing or unreadable length becomes 0, which turns progress reports off below.
      const total = Number(res.headers.get('content-length')) || 0
      const chunks: BlobPart[] = []
      if (res.body) {
        const reader = res.body.getReader()
        let received = 0
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value as BlobPart)
          received += value.byteLength
          // Rounded down: 1023 of 2048 bytes report 49.
          if (total > 0) onProgress?.({ received, total, progress: Math.floor((received / total) * 100) })
        }
      } else chunks.push(await res.blob())
      const type = res.headers.get('content-type') || 'application/octet-stream'
      return { statusCode: res.status, tempFilePath: URL.createObjectURL(new Blob(chunks, { type })) }
    }).catch((e) => {
      // Failures before and during the transfer end up here; a time-out reads "downloadFile:fail
      // timeout".
      throw { errMsg: 'downloadFile:fail ' + ((e as Error)?.message ?? 'broken off') }
    })
  },
  // a browser keeps a file as a download: the path told is the file's name in the downloads
  async saveFile(tempFilePath, name) {
    const fileName = name || `file-${Date.now()}`
    await saveAsDownload(tempFilePath, fileName)
    return { savedFilePath: `下载/${fileName}` }
  },
  async openDocument(filePath) {
    const href = resolveAddress(filePath)
    // Browsers block opening a data: address as a top-level page, so it is refused with an error
    // instead of a blank tab.
    if (!href || href.startsWith('data:')) throw { errMsg: 'openDocument:fail invalid file' }
    window.open(href, '_blank', 'noopener')
  },
}
