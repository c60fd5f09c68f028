// Pages that code outside the pages themselves opens. The type import costs the
// service layer nothing at run time; a misspelt address does not compile.
import type { PageUrl, RouteUrl, TabUrl } from '@/platform/router'

/** the sign-in chooser, where a sign-out or an ended sign-in restarts the app */
export const SIGN_IN_PAGE = '/pages/login/login' satisfies RouteUrl
/** where a sign-in restarts the app */
export const HOME_TAB = '/pages/tabbar/home' satisfies TabUrl
/** the message tab, shown when a push message is tapped */
export const MESSAGE_TAB = '/pages/tabbar/news' satisfies TabUrl
/** the outcome of a write-off scan */
export const WRITE_OFF_RESULT_PAGE = '/pages/me/scanCodeJump' satisfies PageUrl
/** the web page viewer, opened with `?url=` */
export const WEB_VIEWER_PAGE = '/pages/webview/webview' satisfies PageUrl
