// Helpers of the attachment lists: icon by extension, size with unit, name from a path.
import { showToast } from '@/platform/ui'
export { digitUppercase } from './amount'

const ICONS: Record<string, string> = {
  '.ppt': 'ppt.png',
  '.pptx': 'ppt.png',
  '.doc': 'word.png',
  '.docx': 'word.png',
  '.xls': 'excel.png',
  '.xlsx': 'excel.png',
  '.jpg': 'image.png',
  '.jpeg': 'image.png',
  '.png': 'image.png',
  '.txt': 'txt.png',
  '.mp3': 'mp3.png',
  '.mp4': 'video.png',
  '.rar': 'zip.png',
  '.zip': 'zip.png',
  '.psd': 'psd.png',
}

/** The icon file name of an entry; extensions are compared exactly (".PDF" is no ".pdf"). */
export function fileIcon(isFile: unknown, name?: unknown): string {
  if (!isFile) return 'folder.png'
  if (typeof name !== 'string' || !name) return 'unknown.png'
  const dot = name.lastIndexOf('.')
  if (dot < 0) return 'file.png'
  const ext = name.slice(dot)
  return Object.prototype.hasOwnProperty.call(ICONS, ext) ? ICONS[ext] : 'file.png'
}

const SIZE_UNITS = ['B', 'K', 'M', 'G', 'T']

/** 1536 → "1.50K"; 1024 itself stays "1024.00B". Non-numeric sizes give ''. */
export function getFileSize(size: unknown): string {
  if (size === null || size === undefined || size === '') return ''
  let value = Number(size)
  if (!Number.isFinite(value)) return ''
  let unit = 0
  while (value > 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024
    unit++
  }
  return value.toFixed(2) + SIZE_UNITS[unit]
}

/** The last piece of a path split at "\", "|" and "/". */
export function getFileName(path: unknown): string {
  if (typeof path !== 'string') return ''
  const parts = path.split(/[\\|/]/)
  return parts[parts.length - 1]
}

function sameValue(x: unknown, y: unknown): boolean {
  if (x === y) return true
  // a number and a text holding that number count as equal
  if (typeof x === 'number' && typeof y === 'string') return y.trim() !== '' && Number(y) === x
  if (typeof x === 'string' && typeof y === 'number') return x.trim() !== '' && Number(x) === y
  return false
}

/** True when every field of b has an equal value in a (fields only a has are not looked at). */
export function equalObj(a: unknown, b: unknown): boolean {
  if (!b || typeof b !== 'object') return true
  const left = (a && typeof a === 'object' ? a : {}) as Record<string, unknown>
  for (const key of Object.keys(b)) {
    if (!sameValue(left[key], (b as Record<string, unknown>)[key])) return false
  }
  return true
}

/** A short text toast without icon. */
export function toast(text: unknown): void {
  showToast({ title: text === null || text === undefined ? '' : String(text), icon: 'none', duration: 1500 })
}
