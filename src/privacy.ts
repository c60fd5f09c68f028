// First-start privacy prompt, shown on Android before anything else runs.
import { showModal } from '@/platform/ui'
import { setStorageSync } from '@/platform/storage'
import { quitApp } from '@/platform/device'
import { settings } from '@/constant/settings'
import { PRIVACY_KEY as KEY, PRIVACY_PROMPT_VERSION, privacyAccepted } from './privacy-flag'

export { PRIVACY_PROMPT_VERSION }
const IDSP = '\u3000\u3000'

/**
 * The ampersand is replaced first: done last, it would turn the &quot; made from a quote into
 * &amp;quot;.
 */
function escapeAttr(s: string) {
  return s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
}

/**
 * Only the address is escaped. The text goes in as markup, so the callers here pass fixed titles.
 */
function link(text: string, href: string) {
  return `<a href="${escapeAttr(href)}" target="_blank" rel="noopener noreferrer">${text}</a>`
}

export function firstDialogHtml(agreement = settings.agreementUrl, privacy = settings.privacyUrl) {
  return (
    IDSP +
    '感谢您使用启衡人APP，在您使用本软件过程中，我们可能会对您的部分个人信息进行收集和使用。请您仔细阅读' +
    link('《服务协议》', agreement) +
    '和' +
    link('《隐私政策》', privacy) +
    '，并确定完全了解我们对您个人信息的处理规则。如您同意《服务协议》与《隐私政策》，请点击“同意”开始使用启衡人，我们会尽全力保护您的个人信息安全。'
  )
}

export function secondDialogHtml(agreement = settings.agreementUrl, privacy = settings.privacyUrl) {
  return (
    '请你务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们会在争得您的同意收集你的设备信息等信息用于分析、优化应用性能。' +
    '<br/>' +
    IDSP +
    '你可阅读' +
    link('《用户协议》', agreement) +
    '和' +
    link('《隐私政策》', privacy) +
    '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。'
  )
}

/** Resolves once the prompt is accepted (at once when it was accepted before); a second refusal quits. */
export async function privacyPrompt(): Promise<boolean> {
  if (privacyAccepted()) return true
  const first = await showModal({
    title: '启衡人服务协议和隐私政策',
    html: firstDialogHtml(),
    confirmText: '同意',
    cancelText: '拒绝',
  })
  // A first refusal is not final: the second dialog asks again, and confirming it falls through to
  // the same storing step as a first yes.
  if (!first.confirm) {
    const second = await showModal({
      title: '确认提示',
      html: secondDialogHtml(),
      confirmText: '同意并继续',
      cancelText: '退出应用',
    })
    if (!second.confirm) {
      // Nothing is stored on this path, so the next start asks again.
      quitApp()
      return false
    }
  }
  // The version is stored rather than a plain yes: privacyAccepted compares it with the constant,
  // so raising '1' to '2' makes a stored '1' fail and the prompt return.
  setStorageSync(KEY, PRIVACY_PROMPT_VERSION)
  return true
}
