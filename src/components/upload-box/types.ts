/** One picture of an upload box: its local preview and how its upload went. */
export interface BoxPicture {
  id: number
  preview: string
  status: 'uploading' | 'done' | 'failed'
  /** the address the service gave it (done only) */
  url: string
}

/**
 * What a save may send of the box: `img`, the uploaded addresses joined by ","
 * (failed pictures left out), or `busy` while a picture is still uploading.
 */
export function boxImg(pictures: BoxPicture[]): { busy: boolean; img: string } {
  return {
    busy: pictures.some((p) => p.status === 'uploading'),
    img: pictures
      .filter((p) => p.status === 'done' && p.url !== '')
      .map((p) => p.url)
      .join(','),
  }
}
