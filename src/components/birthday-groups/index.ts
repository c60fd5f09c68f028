import { openPage } from '@/platform/router'
import type { BirthdayCard } from '@/utils/js/customers'

export { default as BirthdayGroups } from './birthday-groups.vue'

/** A birthday card opens its customer's lead details as a deal customer. */
export function openCustomer(card: BirthdayCard) {
  const params = JSON.stringify({ userAddMemberId: card.userAddMemberId, memberId: card.memberId, memberName: card.memberName })
  void openPage(`/pages/workbench/clue/clueDetails?params=${encodeURIComponent(params)}&type=2`)
}
