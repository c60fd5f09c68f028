// What the profile page and the personal card share about the user record.

/** The introduction (`usersMotto`) is limited to this many characters wherever it is edited. */
export const MOTTO_MAX_LENGTH = 300

/** The picture address of an upload answer (text holding JSON), or '' when the upload was refused. */
export function uploadedUrl(answerText: unknown): string {
  if (typeof answerText !== 'string') return ''
  try {
    const url = JSON.parse(answerText)?.data?.url
    return typeof url === 'string' ? url : ''
  } catch {
    return ''
  }
}
