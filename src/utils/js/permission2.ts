// Asks Android for a runtime permission before a feature that needs it, with an
// explanation first and the way to the app's settings when it was refused for good.
import { getSystemInfoSync } from '@/platform/device'
import { hasPermission, openAppSettings, requestPermissions, type PermissionRequestResult } from '@/platform/permission'
import { showModal } from '@/platform/ui'

export type PermissionName = 'camera' | 'storage' | 'phone' | 'location'

export interface PermissionAnswer {
  /** true: the caller goes ahead */
  type: boolean
}

interface PermissionEntry {
  explanation: string
  tested: string
  requested: string[]
}

export const PERMISSIONS: Record<PermissionName, PermissionEntry> = {
  camera: {
    explanation: '相机权限使用说明：用于识别二维码、拍照等场景',
    tested: 'android.permission.CAMERA',
    requested: ['android.permission.CAMERA'],
  },
  storage: {
    explanation:
      '存储权限使用说明：应用保存运行状态等信息，需要获取读写手机存储（系统提示为访问设备上的照片、媒体内容和文件）权限，请允许。',
    tested: 'android.permission.READ_EXTERNAL_STORAGE',
    requested: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  phone: {
    explanation: '拨打电话权限使用说明：使应用可以跳转到手机的拨号键盘',
    tested: 'android.permission.CALL_PHONE',
    requested: ['android.permission.CALL_PHONE'],
  },
  location: {
    explanation: '设备位置权限使用说明：位置信息有助于您定位准确地址，不会收集您的个人位置信息',
    tested: 'android.permission.ACCESS_FINE_LOCATION',
    requested: ['android.permission.ACCESS_FINE_LOCATION'],
  },
}

const DENIED_FOR_GOOD = '您拒绝了此功能需要获取的权限，如需使用此功能，可点击“确定”跳转到您手机应用权限处开启，“取消”则关闭此弹窗。'

/** −1 denied for good, 0 denied this time (or nothing reported), 1 granted. */
export function requestOutcome(r: PermissionRequestResult): -1 | 0 | 1 {
  if (r.deniedAlways.length) return -1
  if (r.deniedPresent.length) return 0
  if (r.granted.length) return 1
  return 0
}

// A check that the user cancels, or whose request fails, never answers: the
// caller's feature simply does not start.
const NO_ANSWER = new Promise<never>(() => {})

export async function cheackPermission(name: PermissionName): Promise<PermissionAnswer> {
  return (await checkPermission(name)) ?? NO_ANSWER
}

/**
 * The same check for a caller that must know when it ended without an answer (a
 * cancelled explanation, a failed request): null then, so that a one-at-a-time
 * flow can let go of its guard.
 */
export async function checkPermission(name: PermissionName): Promise<PermissionAnswer | null> {
  if (getSystemInfoSync().platform !== 'android') return { type: true }
  const entry = PERMISSIONS[name]
  if (!entry) return { type: true }

  if (!(await hasPermission(entry.tested))) {
    const r = await showModal({ title: '提示', content: entry.explanation, confirmText: '确认' })
    if (!r.confirm) return null
  }

  let result: PermissionRequestResult
  try {
    result = await requestPermissions(entry.requested)
  } catch {
    return null
  }

  const outcome = requestOutcome(result)
  if (outcome === -1) {
    // the caller hears "no" at once, while the dialog is still open
    void showModal({ title: '提示', content: DENIED_FOR_GOOD, confirmText: '去设置' }).then((r) => {
      if (r.confirm) openAppSettings()
    })
    return { type: false }
  }
  // denied this time answers true as well: the feature meets the refusal itself
  return { type: true }
}

export const permission2 = { cheackPermission }
