// What the lead-pool lists share: the select mode whose ticked ids go to the
// distribution picker, and the day range and order of their filter sheet.
import { reactive, ref } from 'vue'
import { openPage } from '@/platform/router'
import { showToast } from '@/platform/ui'

/** The end of the day range the filter sheet's picker sets. */
export type DateField = 'startDate' | 'endDate'

/** Select mode: check boxes on the rows, their ticked values, and "确认" handing them to the distribution picker. */
export function usePoolSelect() {
  const showCheckbox = ref(false)
  const checkboxObj = ref<string[]>([])

  /** Into or out of select mode; leaving it drops the ticks. */
  function chooseCustomerBtn() {
    showCheckbox.value = !showCheckbox.value
    if (!showCheckbox.value) checkboxObj.value = []
  }

  function confirmBtn() {
    if (!checkboxObj.value.length) {
      showToast({ title: '请先选择客户', icon: 'none' })
      return
    }
    void openPage(`/pages/workbench/flow/peopleDistribution?memberIds=${encodeURIComponent(JSON.stringify(checkboxObj.value))}`)
  }

  return { showCheckbox, checkboxObj, chooseCustomerBtn, confirmBtn }
}

/** The filter sheet's day range and order: `sort` at first, `resetSort` after "重置". */
export function usePoolTimeFilter<S extends string | number>(sort: S, resetSort: S = sort) {
  // a primitive sort value unwraps to itself
  const filter = reactive({ startTime: '', endTime: '', timeSort: sort }) as { startTime: string; endTime: string; timeSort: S }

  function pickerConfirm(field: DateField, day: string) {
    if (field === 'startDate') filter.startTime = day
    else filter.endTime = day
  }

  function resetBtn() {
    filter.startTime = ''
    filter.endTime = ''
    filter.timeSort = resetSort
  }

  return { filter, pickerConfirm, resetBtn }
}
