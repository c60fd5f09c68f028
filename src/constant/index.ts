// Configuration fixed when the app is built, the keys the app keeps in storage
// and its app-wide events. The service host is the build
// setting VITE_SERVICE_HOST (scheme and host, no path); without it the app talks
// to its own origin, where the embedded demo service answers under /server.
import type { SystemInfo } from '@/platform/device'
import type { SignedInUser } from '@/types/user'
import type { PosterData } from '@/types/poster'
import type { HomeCourse } from '@/types/home'

function serviceHost(): string {
  const configured = (import.meta.env.VITE_SERVICE_HOST as string | undefined)?.trim()
  if (configured) return configured.replace(/\/+$/, '')
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:5173'
}

export function buildConstants(host: string) {
  return Object.freeze({
    qherpoaHTTP: `${host}/server`,
    shareUrl: `${host}/qh_customer/#/pages2/course/courseDetail`,
    uploadPicture: `${host}/server/comm/obs/uploadPicture`,
    noticeUrl: `${host}/qh_customer/#/pages2/course/courseForecast`,
    H5Clue: `${host}/qh_customer/#/pages3/survey/info`,
    xcxNoticeUrl: '/pages2/course/courseForecast',
    xcxShareUrl: '/pages2/course/courseDetail',
    evt: host,
    userStorageKey: 'staffUserinfo',
    DicPersonalAvatar: 'personalAvatar',
    DicEmergencyCall: 'emergencyCall',
    DicAppId: '731205986',
    code200: '200',
    code6211: '6211',
    code6210: '6210',
    pageSize: 15,
  })
}

export const constant = buildConstants(serviceHost())

declare module '@/platform/storage' {
  /** Every key the app keeps and the type of its value. */
  interface StorageKeys {
    staffUserinfo: SignedInUser
    /** the message setting's switch */
    NewsStart: boolean
    /** the newest notice seen on the message tab */
    newId: number | string
    loginCheck: boolean
    systemInfo: SystemInfo
    statusBarHeight: number
    /** the sign-in chooser's agreement box */
    has_read_privacy: boolean
    /** the version of the first-start privacy prompt accepted */
    privacyPromptAccepted: string
    /** a tab's guide was shown */
    'home-guide-layer': boolean
    'date-guide-layer': boolean
    'me-guide-layer': boolean
    /** the staff member (usersId) whose last work menu on the home tab granted the banner */
    'home-banner': string
    /** the lead list reloads when it is shown again (it takes the text "true" too) */
    upPage: boolean | 'true'
    themeType: string
    'push-cid': string
  }
}

declare module '@/platform/events' {
  /** Every app-wide event and its payload. */
  interface AppEvents {
    /** a course poster was drawn and exported */
    posterImgUrl: { data: PosterData }
    /** the course sharing sheet closes */
    closeCourseSharePopup: { popupType: boolean }
    /** the home tab's guide raises the opening courses above its mask, and lowers them again */
    zIndexSetting: { data: true }
    zIndexSettingFalse: { data: false }
    /** a course was added to the common courses, or removed from them at `current` */
    addCourse: { msg: HomeCourse }
    delCourse: { msg: HomeCourse; current: number }
  }
}
