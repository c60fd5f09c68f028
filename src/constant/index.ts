// Configuration fixed when the app is built. The service host is the build
// setting VITE_SERVICE_HOST (scheme and host, no path); without it the app talks
// to its own origin, where the embedded demo service answers under /server.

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
