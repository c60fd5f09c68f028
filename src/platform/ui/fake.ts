import type { UiDriver, ToastOptions, LoadingOptions, ModalOptions, ModalResult } from './types'

/** A test double that records what was shown and answers modals and sheets as told. */
export function createFakeUi() {
  const toasts: ToastOptions[] = []
  const loadings: LoadingOptions[] = []
  const modals: ModalOptions[] = []
  const sheets: string[][] = []
  const modalAnswers: ModalResult[] = []
  const sheetAnswers: (number | null)[] = []
  // `toast` is the title of the toast on screen: like the platform, one toast at a
  // time, which the loading text replaces and hiding either closes.
  const state = { loading: false as false | string, toast: false as false | string }
  const driver: UiDriver = {
    toast: (o) => {
      toasts.push(o)
      state.loading = false
      state.toast = o.title
    },
    hideToast: () => {
      state.loading = false
      state.toast = false
    },
    showLoading: (o) => {
      loadings.push(o)
      state.loading = o.title
      state.toast = false
    },
    hideLoading: () => {
      state.loading = false
      state.toast = false
    },
    modal: async (o) => {
      modals.push(o)
      return modalAnswers.shift() ?? { confirm: true, cancel: false }
    },
    actionSheet: async (o) => {
      sheets.push(o.itemList)
      return sheetAnswers.length ? sheetAnswers.shift()! : null
    },
  }
  return {
    driver,
    toasts,
    loadings,
    modals,
    sheets,
    state,
    toastTitles: () => toasts.map((t) => t.title),
    answerModal: (...r: ModalResult[]) => void modalAnswers.push(...r),
    answerSheet: (...r: (number | null)[]) => void sheetAnswers.push(...r),
  }
}
export type FakeUi = ReturnType<typeof createFakeUi>
