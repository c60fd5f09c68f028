export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  mask?: boolean
  /** ms; 1500 when not given */
  duration?: number
  position?: 'top' | 'center' | 'bottom'
  /** a toast of the service layer (a refusal, the relogin notice): it stays when the page on top goes */
  appWide?: boolean
}

export interface LoadingOptions {
  title: string
  mask?: boolean
  /** the service layer's indicator, which ends with its calls, not with the page on top */
  appWide?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** HTML shown in place of the text; the caller sanitises it */
  html?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

export interface UiDriver {
  toast(o: ToastOptions): void
  hideToast(): void
  showLoading(o: LoadingOptions): void
  hideLoading(): void
  modal(o: ModalOptions): Promise<ModalResult>
  /** the tapped index, or null when the sheet was closed */
  actionSheet(o: ActionSheetOptions): Promise<number | null>
}
