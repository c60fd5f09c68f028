// "确定" of the move and status pages: on success the lead list is told to
// reload and the page goes back (and sends nothing more).
import { goBack } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { clueApi } from '@/api/clue'
import { useSubmit } from '@/composables/useSubmit'
import { UP_PAGE } from '@/utils/js/leads'

export interface MoveRequest {
  userAddMemberIds: number[]
  /** the target group; empty text when none was chosen */
  instructorGroupId: number | string
}

export function useMoveLeads(request: () => MoveRequest) {
  return useSubmit(({ leaving }) => {
    const { userAddMemberIds, instructorGroupId } = request()
    return clueApi.updateUserGroup({ userAddMemberIds, instructorGroupId: instructorGroupId ?? '' }).then(() => {
      leaving()
      setStorageSync(UP_PAGE, true)
      void goBack()
    })
  })
}
