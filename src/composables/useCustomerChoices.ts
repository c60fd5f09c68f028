// The choice fields of a customer form and its exact yearly performance: a
// field's list is asked on every tap and opens the one-column popup on its
// answer; each change of the figure asks its band. Only the latest ask of each
// counts, so a late answer never opens another field's list or saves a band
// that no longer fits.
import { ref, type Ref } from 'vue'
import { api } from '@/service'
import { shownText } from '@/utils/js/shown'
import { isRecord } from '@/utils/js/answer'

export interface ChoiceSource {
  /** the record field the chosen label goes to */
  field: string
  ask: () => PromiseLike<{ data?: unknown }>
  /** the label an entry of the answer shows */
  label: (entry: unknown) => string
}

/** A dictionary's entries as their codes. */
export const dictionaryChoice = (field: string, type: string): ChoiceSource => ({
  field,
  ask: () => api.queryDict({ type }),
  label: (e) => shownText(isRecord(e) ? e.code : undefined),
})

/** The yearly performance bands, each its own label. */
export const bandChoice = (): ChoiceSource => ({ field: BAND_FIELD, ask: () => api.achievementSection({}), label: shownText })

const BAND_FIELD = 'monthlyPerformance'

export interface CustomerChoiceOptions {
  /** what an emptied exact figure is kept as ("" or the number 0) */
  emptyFigure: '' | 0
}

/** The customer record a form edits: the chosen labels go to its fields, the figure and its band to these two. */
export interface ChoiceForm {
  yearPerformance?: number | string
  monthlyPerformance?: string
  [field: string]: unknown
}

export function useCustomerChoices<K extends string>(
  form: Ref<ChoiceForm>,
  sources: Record<K, ChoiceSource>,
  { emptyFigure }: CustomerChoiceOptions,
) {
  const sign = ref<K | ''>('')
  const choices = ref<{ text: string; value: string }[]>([])
  const choiceOpen = ref(false)
  let choiceAsk = 0
  let bandAsk = 0

  /** Asks the field's list and opens the popup on its answer, if this field was the last tapped. */
  function showChoice(key: K) {
    const mine = ++choiceAsk
    sign.value = key
    const source = sources[key]
    source.ask().then((res) => {
      if (mine !== choiceAsk || !Array.isArray(res.data)) return
      choices.value = res.data.map((e) => {
        const label = source.label(e)
        return { text: label, value: label }
      })
      choiceOpen.value = true
    })
  }

  function closeChoice() {
    choiceOpen.value = false
    choiceAsk++
  }

  function confirmChoice({ selectedOptions }: { selectedOptions: ({ text: string } | undefined)[] }) {
    const key = sign.value
    const chosen = selectedOptions[0]
    closeChoice()
    if (!key || !chosen) return
    const field = sources[key as K].field
    form.value[field] = chosen.text
    // a band picked now outlives the answer still out for an earlier figure
    if (field === BAND_FIELD) bandAsk++
  }

  /** Every change of the exact figure asks its band; only the answer to the latest figure is taken. */
  function getYearPerformance(value: string) {
    // the box echoing the figure it was given is no change
    if (value === shownText(form.value.yearPerformance)) return
    form.value.yearPerformance = value === '' ? emptyFigure : value
    const mine = ++bandAsk
    api.monthlyPerformanceMatching({ value }).then((res) => {
      if (mine === bandAsk) form.value[BAND_FIELD] = res.data
    })
  }

  return { sign, choices, choiceOpen, showChoice, closeChoice, confirmChoice, getYearPerformance }
}
