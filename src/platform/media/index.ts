// Pictures and files: choosing pictures, previewing them, saving a picture or
// video to the album, downloading a file with progress and opening a document.
import { lazyDriver } from '../lazy-driver'

export interface ChosenFile {
  path: string
  size: number
  /** the picked file itself, for uploads */
  file?: File
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('camera' | 'album')[]
  sizeType?: ('original' | 'compressed')[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface DownloadFileOptions {
  url: string
  onProgress?: (p: { received: number; total: number; progress: number }) => void
}

export interface DownloadFileResult {
  statusCode: number
  tempFilePath: string
}

export interface MediaDriver {
  /** rejects with errMsg "chooseImage:fail cancel" when the user picks nothing */
  chooseImage(o: ChooseImageOptions): Promise<ChooseImageResult>
  previewImage(o: { urls: string[]; current?: string | number }): void
  saveImageToPhotosAlbum(filePath: string): Promise<void>
  saveVideoToPhotosAlbum(filePath: string): Promise<void>
  /** rejects when the download cannot start or breaks off */
  downloadFile(o: DownloadFileOptions): Promise<DownloadFileResult>
  /** keeps a downloaded file in the app's files, named `name` where it can be */
  saveFile(tempFilePath: string, name?: string): Promise<{ savedFilePath: string }>
  openDocument(filePath: string): Promise<void>
}

const driver = lazyDriver<MediaDriver>(() => import('./web').then((m) => m.webMedia))

export function useMediaDriver(d: MediaDriver) {
  driver.use(d)
}

export const chooseImage = async (o: ChooseImageOptions = {}) => (await driver.get()).chooseImage(o)
/** @public for the screens that preview and keep files */
export const previewImage = async (o: { urls: string[]; current?: string | number }) => (await driver.get()).previewImage(o)
export const saveImageToPhotosAlbum = async (filePath: string) => (await driver.get()).saveImageToPhotosAlbum(filePath)
/** @public for the screens that preview and keep files */
export const saveVideoToPhotosAlbum = async (filePath: string) => (await driver.get()).saveVideoToPhotosAlbum(filePath)
export const downloadFile = async (o: DownloadFileOptions) => (await driver.get()).downloadFile(o)
export const saveFile = async (tempFilePath: string, name?: string) => (await driver.get()).saveFile(tempFilePath, name)
/** @public for the screens that preview and keep files */
export const openDocument = async (filePath: string) => (await driver.get()).openDocument(filePath)
