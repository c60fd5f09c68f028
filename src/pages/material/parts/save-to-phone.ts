// Saving a material item's files to the phone: pictures to the album all at once,
// a video to the album, a document to the files (then opened). One toast each.
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { downloadFile, openDocument, saveFile, saveImageToPhotosAlbum, saveVideoToPhotosAlbum } from '@/platform/media'
import { attachName, downloadAddress } from '@/utils/js/material-detail'

/** The downloaded file of one address, or null when it failed or did not answer 200. */
async function fetchOne(url: string): Promise<string | null> {
  const href = downloadAddress(url)
  if (!href) return null
  try {
    const res = await downloadFile({ url: href })
    return res.statusCode === 200 ? res.tempFilePath : null
  } catch {
    return null
  }
}

/** Downloads the pictures all at once, then saves them all at once; one toast for all. */
export async function savePictures(urls: string[]) {
  showLoading({ title: '下载中' })
  try {
    const files = (await Promise.all(urls.map(fetchOne))).filter((f): f is string => !!f)
    if (!files.length) return
    const saves = await Promise.allSettled(files.map((f) => saveImageToPhotosAlbum(f)))
    hideLoading()
    const failed = saves.some((s) => s.status === 'rejected')
    showToast({ title: failed ? '保存失败' : '保存成功', icon: 'none', position: 'bottom' })
  } finally {
    hideLoading()
  }
}

export async function saveVideo(url: string) {
  showLoading({ title: '下载中' })
  try {
    const file = await fetchOne(url)
    if (!file) return
    const saved = await saveVideoToPhotosAlbum(file).then(
      () => true,
      () => false,
    )
    hideLoading()
    showToast({ title: saved ? '保存成功' : '保存失败', icon: 'none', position: 'bottom' })
  } finally {
    hideLoading()
  }
}

export async function saveDocument(url: string) {
  showLoading({ title: '下载中' })
  try {
    const file = await fetchOne(url)
    if (!file) return
    const saved = await saveFile(file, attachName(url)).catch(() => null)
    if (!saved) return
    hideLoading()
    showToast({ title: `保存成功${saved.savedFilePath}`, icon: 'success', position: 'bottom' })
    await openDocument(saved.savedFilePath).catch(() => {})
  } finally {
    hideLoading()
  }
}
