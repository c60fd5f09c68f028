// `apis`: the request table every page can reach.
import { post, upload } from './row'
import type { UpdateAnswer } from '@/types/update'

export const PICTURE_UPLOAD_PATH = 'comm/obs/uploadPicture'

/** The path of `applyLeave` by its OaApplyType: a kind of leave, overtime, abnormal attendance, business trip. */
export function leavePath(type: number | string): string {
  const t = Number(type)
  if (t === 100) return 'ss/leave/saveWorkOvertimeApply'
  if (t === 101) return 'ss/leave/saveOaReissueCardApply'
  if (t === 103) return 'ss/leave/saveOaEvectionApply'
  if (t >= 1 && t < 100) return 'ss/leave/saveLeaveApply'
  // 102 (administrative) has its own form and operation; nothing else is a leave kind
  throw new RangeError(`no leave application of type ${String(type)}`)
}

export const apisRows = [
  // picks pictures (camera or album) and uploads the first; resolves with the answer text
  upload<'uploadCameraImg', [type?: string, count?: number | string]>('uploadCameraImg', PICTURE_UPLOAD_PATH),
  // uploads a picture the app already holds (a blob or data address, or the blob itself)
  upload<'uploadblobImg', [filePath: string | Blob, type?: string]>('uploadblobImg', PICTURE_UPLOAD_PATH),
  post<'updateCheckApi', [data: object], UpdateAnswer>('updateCheckApi', 'ss/system/updateCheck'),
  post<'applyLeave', [type: number | string, body: Record<string, unknown>], void>(
    'applyLeave',
    ['ss/leave/saveLeaveApply', 'ss/leave/saveWorkOvertimeApply', 'ss/leave/saveOaReissueCardApply', 'ss/leave/saveOaEvectionApply'],
    {
      pathFor: (_ctx, type: number | string) => leavePath(type),
      body: (ctx, type: number | string, body: Record<string, unknown>) => ({
        ...body,
        // the copy of the sign-in is '' until one is stored
        usersId: (ctx.globalData().userInfo || undefined)?.usersId,
        ...(Number(type) < 100 ? { leaveType: type } : {}),
      }),
    },
  ),
] as const
