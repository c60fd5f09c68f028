// What the lead list searches by: the search record the keyword box, the sort,
// class and filter menus write into, the dictionaries the menus offer, and the
// filter's own chips, region label and pickers.
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { clueApi } from '@/api/clue'
import { listIn } from '@/utils/js/answer'
import { shownText } from '@/utils/js/shown'

/**
 * Built by loadDict, which puts the same text in `name`, `label` and `value`; only `code` differs.
 */
export interface DictEntry {
  code: string
  name: string
  label: string
  value: string
}

export type SearchRecord = Record<string, string | number>

/**
 * Two entries share each `key`, so a sort is told apart by `key` and `order` together, or by
 * `value`.
 */
export const SORTS = [
  { value: 1, text: '获得时间升序', key: 'gainDateOrder', order: 'asc' },
  { value: 2, text: '获得时间降序', key: 'gainDateOrder', order: 'desc' },
  { value: 3, text: '上次跟进时间升序', key: 'followStartTimeOrder', order: 'asc' },
  { value: 4, text: '上次跟进时间降序', key: 'followStartTimeOrder', order: 'desc' },
  { value: 5, text: '下次跟进时间升序', key: 'followingNextTimeOrder', order: 'asc' },
  { value: 6, text: '下次跟进时间降序', key: 'followingNextTimeOrder', order: 'desc' },
]

export const MENU_TITLES = ['综合', '客户分类', '筛选']

export const STUDY_STATUS = [
  { text: '未学', value: 1 },
  { text: '已学', value: 2 },
  { text: '已退', value: 3 },
]

export function useLeadFilter() {
  const queryform = ref<SearchRecord>({})
  // A view on the record and not a copy: replacing or clearing the record empties the keyword box
  // too, with nothing to keep in step.
  const keyword = computed({
    get: () => shownText(queryform.value.searchKeywords),
    set: (v: string) => (queryform.value.searchKeywords = v),
  })

  const businessFormList = ref<DictEntry[]>([])
  const memberPositionList = ref<DictEntry[]>([])
  const monthlyPerformanceList = ref<DictEntry[]>([])
  const courseIdList = ref<{ code: string; name: string; value: string }[]>([])

  /** the chosen chip of each chip row (-1 none), by the search key it sets */
  const chips = reactive({ businessForm: -1, memberPosition: -1, courseId: -1, studyStatus: -1 })
  // The dictionary whose entries the right column shows. It has to change together with
  // `customerClassList`, as loadDict compares against it.
  const customerClassName = ref('businessForm')
  const leftIndex = ref(0)
  const customerClassIndex = ref(-1)
  const address = ref('')

  // Holds the refs, not their arrays, so a column chosen later shows what has loaded by then.
  const CLASSES = [
    { text: '客户类型', key: 'businessForm', list: businessFormList },
    { text: '客户职业', key: 'memberPosition', list: memberPositionList },
    { text: '客户年业绩', key: 'monthlyPerformance', list: monthlyPerformanceList },
  ]
  const customerClassList = shallowRef<DictEntry[]>([])

  function loadDict(dictType: string, into: Ref<DictEntry[]>) {
    clueApi.getDictList({ type: dictType }).then((res) => {
      const rows = listIn<{ code: string; name: string }>(res.data)
      // An answer without a list keeps the entries already there.
      if (!rows) return
      into.value = rows.map((e) => ({
        code: shownText(e.code),
        name: shownText(e.name),
        label: shownText(e.name),
        value: shownText(e.name),
      }))
      // The right column holds an array, not a link to the dictionary. Without this line a column
      // chosen before its answer came, such as the first one at opening, would stay empty.
      if (dictType === customerClassName.value) customerClassList.value = into.value
    })
  }

  /** The menus' dictionaries (and the courses, for deal customers). */
  function loadDictionaries(withCourses: boolean) {
    loadDict('businessForm', businessFormList)
    loadDict('memberPosition', memberPositionList)
    loadDict('monthlyPerformance', monthlyPerformanceList)
    if (withCourses) {
      clueApi.getCourseList().then((res) => {
        const rows = listIn<{ code: string; name: string }>(res.data)
        // The fields change places: { code: "7", name: "Sales" } becomes { code: "7", name: "7",
        // value: "Sales" }. Both new values are read from `c`, so the order of the keys does not
        // matter.
        if (rows) courseIdList.value = rows.map((c) => ({ ...c, value: shownText(c.name), name: shownText(c.code) }))
      })
    }
  }

  function chooseClass(i: number) {
    leftIndex.value = i
    customerClassName.value = CLASSES[i].key
    customerClassList.value = CLASSES[i].list.value
    // The index counts within one column's list, so it means nothing in the next column.
    customerClassIndex.value = -1
  }

  /** A sort or a class entry: the record becomes that one key. */
  function replace(record: SearchRecord) {
    // A new object, not a merge: keyword, dates, region and chip values in the old record are no
    // longer searched by.
    queryform.value = record
  }

  function chooseClassEntry(i: number) {
    customerClassIndex.value = i
    // The key comes from the chosen column and the value is the entry's name, not its code, for
    // example { memberPosition: name }.
    replace({ [customerClassName.value]: customerClassList.value[i].name })
  }

  // A second tap on the chosen chip takes it off. chip("studyStatus", 0, 1) sets the index to 0
  // and the record to 1; the same call again sets the index to -1 and deletes the key, so the
  // search no longer carries it.
  function chip(key: keyof typeof chips, i: number, value: string | number) {
    if (chips[key] === i) {
      chips[key] = -1
      delete queryform.value[key]
    } else {
      chips[key] = i
      queryform.value[key] = value
    }
  }

  const picker = ref<'date' | 'area' | 'performance' | ''>('')
  const pickersWanted = ref(false)
  function openPicker(which: 'date' | 'area' | 'performance') {
    // Set at the first opening and not set back here, while `picker` returns to '' after each
    // choice.
    pickersWanted.value = true
    picker.value = which
  }

  function onDates(start: string, end: string) {
    queryform.value.gainDateStart = start
    queryform.value.gainDateEnd = end
    picker.value = ''
  }

  function onArea(province: string, city: string, district: string) {
    queryform.value.storeProvince = province
    queryform.value.storeCity = city
    queryform.value.storeDistrict = district
    // Empty parts are left out of the label only: "A", "", "C" reads "A-C", while the record still
    // gets the empty city.
    address.value = [province, city, district].filter(Boolean).join('-')
    picker.value = ''
  }

  function onPerformance(label: string) {
    // The same key as the third class column, so whichever wrote last is what the search uses.
    queryform.value.monthlyPerformance = label
    picker.value = ''
  }

  /** Every key of the record emptied, every chip off, the class menu back at its first column. */
  function clear() {
    // The keys stay with empty text, unlike a chip taken off, whose key is deleted.
    for (const key of Object.keys(queryform.value)) queryform.value[key] = ''
    address.value = ''
    for (const key of Object.keys(chips) as (keyof typeof chips)[]) chips[key] = -1
    chooseClass(0)
  }

  // Wrapped in `reactive` so callers read and write the refs without `.value`. Keep the object
  // whole: destructuring it would cut plain values such as `address` off from later changes.
  return reactive({
    queryform,
    keyword,
    businessFormList,
    memberPositionList,
    monthlyPerformanceList,
    courseIdList,
    chips,
    leftIndex,
    customerClassIndex,
    customerClassList,
    address,
    CLASSES,
    loadDictionaries,
    chooseClass,
    replace,
    chooseClassEntry,
    chip,
    picker,
    pickersWanted,
    openPicker,
    onDates,
    onArea,
    onPerformance,
    clear,
  })
}

export type LeadFilter = ReturnType<typeof useLeadFilter>
