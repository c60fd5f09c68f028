// The unread-message count behind the message tab's badge. Every tab page (and
// the work-area page) refreshes it each time it is shown.
import { ref } from 'vue'
import { getApp } from '@/app'
import { messageApi } from '@/api/message'
import { whenSettled } from '@/service'
import { onPageShow, removeTabBadge, setTabBadge } from '@/platform/router'

export const MESSAGE_TAB_INDEX = 3

/**
 * Asks the unread count while a user is signed in, keeps it in
 * `globalData.unread` and shows it on the message tab (no badge at 0).
 * Resolves with the count, or null when nobody is signed in or the call failed
 * (the count and the badge then stay as they were).
 */
export async function refreshUnreadBadge(): Promise<number | null> {
  const { globalData } = getApp()
  if (!globalData.userInfo || !globalData.userInfo.usersId) return null
  const call = messageApi.getAllReadMassageCount()
  if (!(await whenSettled(call))) return null
  const res = await call
  const count = Number(res?.data) || 0
  globalData.unread = count
  if (count > 0) setTabBadge(MESSAGE_TAB_INDEX, String(count))
  else removeTabBadge(MESSAGE_TAB_INDEX)
  return count
}

/** Refreshes the badge on every show of the calling page; `unread` is the page's copy of the count. */
export function useUnreadBadge() {
  const unread = ref<number | null>(null)
  async function refresh() {
    const count = await refreshUnreadBadge()
    if (count !== null) unread.value = count
  }
  onPageShow(() => void refresh())
  return { unread, refresh }
}
