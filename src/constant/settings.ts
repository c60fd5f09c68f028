// Values that belong to the firm's deployment rather than to the code. Each is a
// build setting (VITE_*) with the default the app ships with.
import { constant } from './index'

const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const v = env[name]?.trim()
  return v ? v : fallback
}

/**
 * A deployment setting's address made absolute: a path is taken on `base` (the
 * app's own origin unless said otherwise). Addresses from outside are never resolved so.
 */
export function settingAddress(value: string, base = typeof location !== 'undefined' ? location.origin : constant.evt): string {
  try {
    return new URL(value, base).href
  } catch {
    return value
  }
}

export const settings = {
  /** user-agreement page linked from the first-start privacy prompt */
  agreementUrl: setting('VITE_AGREEMENT_URL', '/legal/agreement.html'),
  /** privacy-policy page (the prompt's link and the privacy page) */
  privacyUrl: setting('VITE_PRIVACY_URL', '/legal/privacy.html'),
  /** the firm's introduction page on its H5 site, opened from the about page */
  introductionUrl: setting('VITE_INTRODUCTION_URL', `${constant.evt}/h5/about/introduce`),
  /** two-letter prefix of the survey link signature */
  surveySignPrefix: setting('VITE_SURVEY_SIGN_PREFIX', 'qh'),
  /** original id of the customer mini program that course cards open */
  miniProgramId: setting('VITE_MINI_PROGRAM_ID', 'gh_000000000000'),
  /** web address shown where a mini program cannot be opened (a path is on the service host) */
  miniProgramWebUrl: settingAddress(setting('VITE_MINI_PROGRAM_WEB_URL', '/qh_customer/'), constant.evt),
  /** the app's store page, opened by the update check on iPhones when the service names none */
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/cn/app/id0000000000'),
  /** the app's logo picture that a shared material link shows */
  shareLogoUrl: settingAddress(setting('VITE_SHARE_LOGO_URL', '/static/sy_logo.png')),
  /** identifier of the app package on the platform */
  platformAppId: setting('VITE_PLATFORM_APP_ID', '__QH_STAFF__'),
}
