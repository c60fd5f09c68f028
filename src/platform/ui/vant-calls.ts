// Vant's function-call components need their styles by hand (the resolver only
// covers components used in templates).
import './kit-patches'
import { showToast, closeToast, showLoadingToast, showDialog, showConfirmDialog, closeDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import { h } from 'vue'
import { ActionSheet } from 'vant'
import { openOverlay } from '../overlay'

export { showToast, closeToast, showLoadingToast, showDialog, showConfirmDialog, closeDialog }

export function showActionSheet(items: string[], title?: string): Promise<number | null> {
  return openOverlay<number | null>(({ show, settle }) =>
    h(ActionSheet, {
      show,
      title,
      actions: items.map((name) => ({ name })),
      cancelText: '取消',
      closeOnClickAction: true,
      teleport: 'body',
      'aria-label': title || '请选择',
      'aria-modal': 'true',
      onSelect: (_a: unknown, index: number) => settle(index),
      onCancel: () => settle(null),
      'onUpdate:show': (v: boolean) => {
        // Vant hides the sheet before it reports the tapped action
        if (!v) setTimeout(() => settle(null), 0)
      },
    }),
  ).result
}
