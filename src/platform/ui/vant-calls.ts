// Vant's function-call components need their styles by hand (the resolver only
// covers components used in templates).
import { showToast, closeToast, showLoadingToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import { h, ref } from 'vue'
import { ActionSheet } from 'vant'
import { mountOverlay } from '../overlay'

export { showToast, closeToast, showLoadingToast, showDialog, showConfirmDialog }

export function showActionSheet(items: string[], title?: string): Promise<number | null> {
  return new Promise((resolve) => {
    const show = ref(true)
    let settled = false
    const finish = (v: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(v)
      overlay.remove()
    }
    const overlay = mountOverlay(() =>
      h(ActionSheet, {
        show: show.value,
        title,
        actions: items.map((name) => ({ name })),
        cancelText: '取消',
        closeOnClickAction: true,
        teleport: 'body',
        onSelect: (_a: unknown, index: number) => finish(index),
        onCancel: () => finish(null),
        'onUpdate:show': (v: boolean) => {
          // Vant hides the sheet before it reports the tapped action
          if (!v) setTimeout(() => finish(null), 0)
        },
      }),
    )
  })
}
