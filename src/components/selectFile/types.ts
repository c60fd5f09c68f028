export interface FileEntry {
  /** a picked file's temporary path, or a stored attachment's address */
  url: string
  name?: string
  icon?: string
  type?: string
  size?: number
}

export interface SelectFileProps {
  max?: number
  listStyle?: Record<string, string>
  fileList: FileEntry[]
  /** read-only: no add tile, no remove controls */
  showPreview?: boolean
  showTitle?: boolean
  /** each entry shown as its picture */
  isImg?: boolean
}
