import { showToast, closeToast, showLoadingToast, showDialog, showConfirmDialog, closeDialog, showActionSheet } from './vant-calls'
import { guardBackPress } from '../router/history'
import type { UiDriver } from './types'

// The kit draws a toast as a focusable dialog; it is a status line read out as it
// shows, and takes no focus.
const TOAST_ROLE = { role: 'status', 'aria-live': 'polite', tabindex: undefined }

// Toasts and the loading indicator share Vant's single toast, as on the phone
// platform: a toast replaces the loading indicator and hiding either closes it.
export const webUi: UiDriver = {
  toast(o) {
    const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
    showToast({
      message: o.title,
      type,
      forbidClick: !!o.mask,
      duration: o.duration ?? 1500,
      position: o.position === 'top' ? 'top' : o.position === 'bottom' ? 'bottom' : 'middle',
      ...TOAST_ROLE,
    })
  },
  hideToast: () => closeToast(),
  showLoading(o) {
    showLoadingToast({ message: o.title, forbidClick: !!o.mask, duration: 0, ...TOAST_ROLE })
  },
  hideLoading: () => closeToast(),
  async modal(o) {
    const options = {
      title: o.title || undefined,
      message: o.html ?? o.content ?? '',
      allowHtml: o.html !== undefined,
      confirmButtonText: o.confirmText || '确定',
      cancelButtonText: o.cancelText || '取消',
      confirmButtonColor: '#1A7AFF',
      // the kit labels the dialog by an element id equal to its title text, which no element has
      'aria-labelledby': undefined,
      'aria-label': o.title || o.content || undefined,
      'aria-modal': 'true',
    }
    if (o.showCancel === false) {
      // without a cancel the dialog cannot be skipped: a tap beside it or the back button
      // closes it as its confirm button does (and the back press goes no further)
      return new Promise((resolve) => {
        const unguard = guardBackPress(() => closeDialog())
        void showDialog({
          ...options,
          closeOnClickOverlay: true,
          closeOnPopstate: false,
          onClose: () => {
            unguard()
            resolve({ confirm: true, cancel: false })
          },
        } as Parameters<typeof showDialog>[0]).catch(() => {})
      })
    }
    // the back button answers it as its cancel button does (the kit would close it unanswered)
    return new Promise((resolve) => {
      let answered = false
      const answer = (confirm: boolean) => {
        if (answered) return
        answered = true
        unguard()
        resolve({ confirm, cancel: !confirm })
      }
      const unguard = guardBackPress(() => {
        closeDialog()
        answer(false)
      })
      showConfirmDialog({ ...options, closeOnPopstate: false }).then(
        () => answer(true),
        () => answer(false),
      )
    })
  },
  actionSheet(o) {
    return showActionSheet(o.itemList, o.title)
  },
}
