// "确定" of the move and status pages: one move at a time; on success the lead
// list is told to reload and the page goes back (and sends nothing more).
import { ref } from 'vue'
import { goBack } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { clueApi } from '@/api/clue'
import { whenSettled } from '@/service'
import { UP_PAGE } from './leads'

export interface MoveRequest {
  userAddMemberIds: number[]
  /** the target group; empty text when none was chosen */
  instructorGroupId: number | string
}

export function useMoveLeads(request: () => MoveRequest) {
  const busy = ref(false)
  function send() {
    if (busy.value) return
    busy.value = true
    const { userAddMemberIds, instructorGroupId } = request()
    const call = clueApi.updateUserGroup({ userAddMemberIds, instructorGroupId: instructorGroupId ?? '' })
    void whenSettled(call).then((moved) => {
      if (!moved) {
        busy.value = false
        return
      }
      setStorageSync(UP_PAGE, true)
      void goBack()
    })
  }
  return { busy, send }
}
