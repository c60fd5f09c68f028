/** One picture of the upload box: Vant's uploader item plus the upload's answer. */
export interface UploadItem {
  file?: File
  content?: string
  url?: string
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  /** the parsed upload answer; `data.url` is the picture's address */
  answer?: { data?: { url?: unknown } }
}

/** The pictures the box holds as attachments: records with the one field `url`, in the box's order. */
export function attachmentsOf(items: readonly UploadItem[]): { url: string }[] {
  return items.filter((i) => i.status === 'done' && typeof i.url === 'string' && i.url).map((i) => ({ url: i.url as string }))
}

/** Why the box cannot be submitted yet: a picture still uploading, or one whose upload failed; empty when it can. */
export function uploadProblem(items: readonly UploadItem[]): string {
  if (items.some((i) => i.status === 'uploading')) return '图片正在上传，请稍候提交'
  if (items.some((i) => i.status === 'failed')) return '有图片上传失败，请点击重试或删除后再提交'
  return ''
}
