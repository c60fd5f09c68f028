// What a lead row's buttons do (open, reminder, call, share), the ticks of the
// select mode, and the pages the ticked leads are moved on with.
import { ref, type Ref } from 'vue'
import { getApp } from '@/app'
import { api, whenSettled } from '@/service'
import { openPage, useEvent } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { makePhoneCall } from '@/platform/phone'
import { surveyLink, type Lead } from '@/utils/js/leads'
import { shownText } from '@/utils/js/shown'

/**
 * Text for one query value: encoding turns & into %26 and a comma into %2C, so a value cannot end
 * early or split in two.
 */
export const q = (v: unknown) => encodeURIComponent(shownText(v))

export function useLeadActions(type: Ref<string>) {
  const userList = ref<(number | string)[]>([])
  const showSharePopup = ref(false)

  function toggleLead(lead: Lead) {
    lead.checked = !lead.checked
    if (lead.checked) userList.value.push(lead.userAddMemberId)
    else {
      // The ids stand in the order they were ticked, so the place is searched; without the guard,
      // -1 would drop the last tick.
      const at = userList.value.indexOf(lead.userAddMemberId)
      if (at >= 0) userList.value.splice(at, 1)
    }
  }

  function openWithSelection(page: 'moveGrouping' | 'changeStatus') {
    if (!userList.value.length) {
      showToast({ title: '请先选择客户', icon: 'none' })
      return
    }
    // Each id is encoded by itself and the commas are added after, so ids 12 and 34 arrive as
    // 12,34 and a bare comma is always a separator.
    void openPage(`/pages/workbench/clue/${page}?userAddMemberId=${userList.value.map(q).join(',')}&type=${q(type.value)}`)
  }

  function openLead(lead: Lead) {
    const params = JSON.stringify({ userAddMemberId: lead.userAddMemberId, memberId: lead.memberId })
    void openPage(`/pages/workbench/clue/clueDetails?params=${encodeURIComponent(params)}&type=${q(type.value)}`)
  }

  function setWarn(lead: Lead) {
    void openPage(`/pages/workbench/clue/setWarn?userAddMemberId=${q(lead.userAddMemberId)}`)
  }

  // Digits, plus and hyphen with at least one digit: "+12-34" passes, "--" and "12 34" do not.
  const DIALLABLE = /^[0-9+-]*[0-9][0-9+-]*$/

  /** a relay number is being asked for: one call at a time */
  let calling = false

  function callLead(lead: Lead) {
    if (calling) return
    calling = true
    const user = getApp().globalData.userInfo
    // Without a user record the call is still asked for, with `userPhone` undefined.
    const userPhone = user && typeof user === 'object' ? user.usersPhone : undefined
    const call = api.cloudCall({ userAddMemberId: lead.userAddMemberId, memberPhone: lead.memberPhone, userPhone }).then((res) => {
      const number = res.data?.privacyPhone
      // Trimmed for the test and for dialling alike; an answer with no diallable number ends
      // without a call.
      if (typeof number === 'string' && DIALLABLE.test(number.trim())) makePhoneCall(number.trim())
    })
    void whenSettled(call).then(() => (calling = false))
  }

  function shareLead(lead: Lead) {
    const { globalData } = getApp()
    // The link and share type are set before the popup is toggled, so both are in place when it
    // shows.
    globalData.wechatLink = surveyLink(lead)
    globalData.shareType = 1
    showSharePopup.value = !showSharePopup.value
  }

  useEvent('closeCourseSharePopup', (payload?: { popupType?: unknown }) => {
    // Only a payload whose `popupType` is exactly true leaves the popup open; an event without a
    // payload closes it.
    showSharePopup.value = payload?.popupType === true
  })

  return { userList, showSharePopup, toggleLead, openWithSelection, openLead, setWarn, callLead, shareLead }
}

export type LeadActions = ReturnType<typeof useLeadActions>
