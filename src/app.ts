// The application object: application-wide state and the calls made around a sign-in.
import { reactive } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync, type SystemInfo } from '@/platform/device'
import { createPushMessage, getPushClientId, onPushClick, onPushReceive, type PushMessage } from '@/platform/push'
import { showTab } from '@/platform/router'
import { MESSAGE_TAB } from '@/constant/pages'
import { constant } from '@/constant'
import { api, sendAside } from '@/service'
import { provideAppState } from '@/service/context'
import type { SignedInUser } from '@/types/user'
import { defaultRoleItemIds, type RoleTree } from '@/utils/js/org-scope'
import type { ApprovalRecord } from '@/utils/js/approval-record'

export interface GlobalData {
  statusBarHeight: number | ''
  titleBarHeight: number
  /** a copy of the stored sign-in; a phone change made without one holds only the phone */
  userInfo: Partial<SignedInUser> | ''
  systemInfo: SystemInfo | ''
  uploadImg: string
  phoneReg: string
  unread: number | string
  initRoleItemId: (number | string)[]
  /** the statistics scope picker's path and column at its last 确认; '' before one and after a sign-out */
  roleTree: RoleTree | ''
  roleLevel: number | string
  roleItemId: (number | string)[]
  roleName: string
  /** the same for the lead pool's scope picker */
  flowRoleTree: RoleTree | ''
  flowRoleLevel: number | string
  flowRoleItemId: (number | string)[]
  flowRoleName: string
  cid: string
  noticeDetails: string
  courseId: string | number
  dealUserId: string | number
  /** the site-condition codes the on-site deal board last asked with */
  siteConditionsList: string[] | ''
  wechatLink: string
  workPageKey: string
  shareType: number
  /** the approval record a list hands to the details page it opens */
  oaApplyRecord: ApprovalRecord | null | ''
  themeType: string
}

export function createGlobalData(): GlobalData {
  return {
    statusBarHeight: 0,
    titleBarHeight: 44,
    userInfo: '',
    systemInfo: '',
    uploadImg: constant.uploadPicture,
    phoneReg: '^1[3456789]\\d{9}$',
    unread: '',
    initRoleItemId: [],
    roleTree: '',
    roleLevel: '',
    roleItemId: [],
    roleName: '',
    flowRoleTree: '',
    flowRoleLevel: '',
    flowRoleItemId: [],
    flowRoleName: '',
    cid: '',
    noticeDetails: '',
    courseId: '',
    dealUserId: '',
    siteConditionsList: '',
    wechatLink: '',
    workPageKey: '',
    shareType: 0,
    oaApplyRecord: '',
    themeType: getStorageSync('themeType') || 'blue-theme',
  }
}

function createApp() {
  const globalData = reactive(createGlobalData()) as GlobalData

  function onLaunch() {
    if (getStorageSync('NewsStart') === '') setStorageSync('NewsStart', true)
    globalData.systemInfo = getStorageSync('systemInfo')
    globalData.statusBarHeight = getStorageSync('statusBarHeight')
    globalData.userInfo = getStorageSync(constant.userStorageKey)
  }

  function initPush() {
    const info = getSystemInfoSync()
    setStorageSync('systemInfo', info)
    setStorageSync('statusBarHeight', info.statusBarHeight)
    globalData.systemInfo = info
    globalData.statusBarHeight = info.statusBarHeight
    globalData.cid = getPushClientId()
    void api.updateCid({ cid: globalData.cid, platform: info.platform })
    onPushClick(() => void showTab(MESSAGE_TAB))
    onPushReceive((msg: PushMessage) => {
      const payload = typeof msg.payload === 'object' && msg.payload ? msg.payload : {}
      if (msg.type === 'receive' && getSystemInfoSync().platform === 'ios') {
        createPushMessage({
          content: String(payload.content ?? ''),
          payload: JSON.stringify(msg.payload ?? {}),
          title: msg.title ?? '',
          cover: false,
        })
      }
      void showTab(MESSAGE_TAB)
    })
  }

  function initAuth() {
    void api.getRoleOrgList({}).then((res) => {
      const ids = defaultRoleItemIds(res?.data)
      if (ids) globalData.initRoleItemId = ids
    })
  }

  // signed with the sign-in that is ending (read now, before the record goes); whatever
  // the service answers, the sign-out it belongs to has already ended quietly
  function emptyCid() {
    const info = globalData.systemInfo
    void sendAside('updateCid', { cid: '', platform: info ? info.platform : '' })
  }

  return { globalData, onLaunch, initPush, initAuth, emptyCid }
}

export type AppObject = ReturnType<typeof createApp>

let app: AppObject | null = null

/** Builds the application object (start-up, or a test that wants a fresh one). */
export function createAppObject(): AppObject {
  app = createApp()
  return app
}

export function getApp(): AppObject {
  if (!app) app = createApp()
  return app
}

// the service's body rules read the state of whichever application object is current
provideAppState(() => getApp().globalData)
