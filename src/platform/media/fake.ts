/*
 * Builds a media driver that lives in memory and writes its calls to arrays handed back beside it.
 * Answers are read from the shared `state` object at call time, so a test can change them between
 * calls without building a new driver.
 */
import type { ChooseImageResult, DownloadFileResult, MediaDriver } from './index'

/** A test double: records saves, previews and downloads; answers as told. */
export function fakeMedia() {
  const saved: string[] = []
  const previews: { urls: string[]; current?: string | number }[] = []
  const downloads: string[] = []
  const opened: string[] = []
  const state = {
    /** the next chooseImage answer; null: the user cancels */
    chosen: null as string[] | null,
    failSave: false,
    download: { statusCode: 200, tempFilePath: 'file://download' } as DownloadFileResult | Error,
  }
  const driver: MediaDriver = {
    async chooseImage(o): Promise<ChooseImageResult> {
      if (!state.chosen) throw { errMsg: 'chooseImage:fail cancel' }
      // Cut to the asked count as a real picker would: five chosen paths with a count of 2 give
      // the first two.
      const paths = state.chosen.slice(0, o.count ?? 9)
      return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1024 })) }
    },
    previewImage: (o) => void previews.push(o),
    async saveImageToPhotosAlbum(filePath) {
      // Recorded before the failure check, so a refused save, even one with an empty path, still
      // shows up in `saved`.
      saved.push(filePath)
      if (state.failSave || !filePath) throw { errMsg: 'saveImageToPhotosAlbum:fail' }
    },
    async saveVideoToPhotosAlbum(filePath) {
      saved.push(filePath)
      if (state.failSave || !filePath) throw { errMsg: 'saveVideoToPhotosAlbum:fail' }
    },
    async downloadFile({ url }) {
      downloads.push(url)
      // Only an Error rejects; a result with status 404 still resolves.
      if (state.download instanceof Error) throw { errMsg: state.download.message }
      return state.download
    },
    async saveFile(tempFilePath, name) {
      saved.push(tempFilePath)
      if (state.failSave || !tempFilePath) throw { errMsg: 'saveFile:fail' }
      return { savedFilePath: `_doc/uniapp_save/${name || 'file'}` }
    },
    openDocument: async (p) => void opened.push(p),
  }
  return { driver, saved, previews, downloads, opened, state }
}
