// The lists of leads the lead list shows: the consultant's groups (the first,
// the default group, open at the top; the others open in place and page inside
// themselves) or one flat list after a search. Each pages through the shared
// list controller; a group reload or a newer search drops the answers asked before it.
import { computed, markRaw, reactive, ref } from 'vue'
import { whenSettled } from '@/service'
import { clueApi } from '@/api/clue'
import { onPageReachBottom, onPageUnload, useFirstAsks } from '@/platform/router'
import { afterNextFrame } from '@/platform/idle'
import { hideLoading, showLoading } from '@/platform/ui'
import { usePagedList, type PageAsk, type PagedListController } from '@/components/paged-list'
import { LEAD_PAGE_SIZE, sortedGroups, type Lead, type LeadGroup, type LeadQuery } from '@/utils/js/leads'
import type { SearchRecord } from './lead-filter'
import type { LeadListAsks } from './first-asks'

/** A list of leads and where its paging stands. */
export interface LeadList {
  queryForm: LeadQuery
  list: Lead[]
  /** page count of the last answer */
  pages: number
  /** its paging: one ask at a time, only the latest one's answer taken, a failed page retried by a tap */
  paging: PagedListController
  /** how the next ask goes out (the first ask of a search or a group opened) */
  next: AskOptions
  /** how many of its rows are drawn (a screenful in the first frame after an answer, then all) */
  limit: number
}

export type Group = LeadList &
  LeadGroup & {
    isDownFill: boolean
    /** its swipe actions are open */
    show: boolean
    /** the next inner scroll to the end asks a page */
    armed: boolean
  }

interface AskOptions {
  /** the loading indicator "加载中" while it is out */
  mask?: boolean
  /** runs with an answer that counts, before its rows are taken */
  accept?: () => void
}

// rows that fill the first screen of a 812 px phone; the rest are drawn in the next frame
const FIRST_SCREEN = 8

/** The rows of a list to draw now. */
export const rowsOf = (l: LeadList) => (l.list.length > l.limit ? l.list.slice(0, l.limit) : l.list)

/**
 * `drawn` is told once the page's first content is on the screen: the default group's first rows, or the
 * groups' answer when that group asks nothing.
 */
export function useLeadLists(memberType: () => number | string, queryform: () => SearchRecord, drawn: () => void = () => {}) {
  const groupList = ref<Group[]>([])
  /** the result of the last flat search; null in the group view */
  const flat = ref<LeadList | null>(null)
  const groupsLoaded = ref(false)
  const groupsFailed = ref(false)

  /** Bumped by every group reload and flat search: answers asked before are dropped. */
  let era = 0
  let masks = 0
  let gone = false
  // the opening's own asks, sent at the tap: the first load of the groups takes them over
  const firstAsk = useFirstAsks<LeadListAsks>()
  let earlyLeads: LeadListAsks['leads'] | undefined

  onPageUnload(() => {
    gone = true
    if (masks > 0) hideLoading()
    masks = 0
  })

  function newList<T extends object>(param: LeadQuery['param'], extra: T): LeadList & T {
    const target = reactive({
      queryForm: { pageNo: 1, pageSize: LEAD_PAGE_SIZE, param },
      list: [],
      pages: 0,
      next: {},
      limit: Infinity,
      ...extra,
    }) as unknown as LeadList & T
    target.paging = markRaw(usePagedList({ size: LEAD_PAGE_SIZE, auto: false, upCallback: (page) => askLeads(target, page) }))
    return target
  }

  function loadGroups() {
    const mine = ++era
    flat.value = null
    // the default group's leads need its key from this answer: the one ask that waits for another
    let leadsAsked = false
    const early = firstAsk('groups')
    earlyLeads = early && firstAsk('leads')
    const call = (early ?? clueApi.getUserGroup(memberType())).then((res) => {
      if (gone || mine !== era) return
      const groups = sortedGroups<LeadGroup>(res.data)
      groupsFailed.value = !groups
      if (!groups) return
      groupList.value = groups.map(makeGroup)
      groupsLoaded.value = true
      const first = groupList.value[0]
      if (first && Number(first.count) > 0) {
        leadsAsked = true
        startLeads(first, { mask: true })
      }
      earlyLeads = undefined
    })
    void whenSettled(call).then(() => {
      if (!leadsAsked) afterNextFrame(drawn)
    })
  }

  function makeGroup(g: LeadGroup): Group {
    return newList({ instructorGroupId: g.userGroupId, memberType: memberType() }, { ...g, isDownFill: false, show: false, armed: true })
  }

  /** Page 1 of a list again; `opts` go with that first ask only. */
  function startLeads(target: LeadList, opts: AskOptions = {}) {
    target.next = opts
    target.paging.restart()
  }

  /**
   * Asks a page of a list: the default group without the search record, any other list with it. Answers
   * asked before a group reload or a newer search are dropped.
   */
  function askLeads(target: LeadList, page: PageAsk) {
    const opts = target.next
    target.next = {}
    const mine = era
    const search = target === defaultGroup.value ? {} : queryform()
    const query = { ...target.queryForm, pageNo: page.num, param: { ...target.queryForm.param } }
    const group = target === defaultGroup.value && page.num === 1 ? target.queryForm.param.instructorGroupId : undefined
    const ahead = group === undefined ? undefined : earlyLeads?.(group)
    earlyLeads = undefined
    const call = (ahead ?? clueApi.searchMemberInfo(query, { ...search })).then((res) => {
      if (mine !== era) return
      if ('isDownFill' in target && !groupList.value.includes(target as Group)) return
      // the service decides where the list ends: the end of the rows asks on past its last page
      const rows = target.paging.pageAnswered<Lead>(res.data?.list, true, page)
      if (!rows) return
      opts.accept?.()
      for (const row of rows) row.checked = false
      // a flat result starts again where the service says page 1 came
      const replaces = 'isDownFill' in target ? page.num === 1 : Number(res.data?.pageNum ?? page.num) === 1
      if (replaces) {
        target.list = rows
        screenfulFirst(target)
      } else target.list.push(...rows)
      target.pages = Number(res.data?.pages) || 0
      target.queryForm.pageNo = page.num
    })
    // (set up once the ask is on its way)
    if (opts.mask) {
      masks++
      showLoading({ title: '加载中' })
    }
    return whenSettled(call).then(() => {
      if (opts.mask) afterNextFrame(drawn)
      if (opts.mask && masks > 0 && --masks === 0) hideLoading()
    })
  }

  /** A new first page: a screenful of its rows in the first frame after the answer, then all of them. */
  function screenfulFirst(target: LeadList) {
    if (target.list.length <= FIRST_SCREEN) return
    target.limit = FIRST_SCREEN
    afterNextFrame(() => (target.limit = Infinity))
  }

  /** The next page of a list; one ask at a time. */
  function nextPage(target: LeadList) {
    target.paging.loadMore()
  }

  function retry(target: LeadList) {
    target.paging.retry()
  }

  const defaultGroup = computed(() => (flat.value ? null : (groupList.value[0] ?? null)))
  const otherGroups = computed(() => (flat.value ? [] : groupList.value.slice(1)))
  const finished = (l: LeadList) => l.list.length > 0 && l.queryForm.pageNo >= l.pages

  onPageReachBottom(() => {
    const target = flat.value ?? defaultGroup.value
    if (target && target.list.length) nextPage(target)
  })

  function toggleGroup(group: Group) {
    if (!(Number(group.count) > 0)) return
    if (group.isDownFill) {
      group.isDownFill = false
      return
    }
    // expanding again starts from the first page
    startLeads(group, { accept: () => (group.isDownFill = true) })
  }

  function onGroupScroll(group: Group, e: Event) {
    const el = e.target as HTMLElement
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= 30
    if (near && group.armed) {
      group.armed = false
      nextPage(group)
    } else if (!near) group.armed = true
  }

  // a search, sort or filter: one flat list

  function flatSearch() {
    const mine = ++era
    const next: LeadList = newList({ memberType: memberType() }, {})
    startLeads(next, {
      accept: () => {
        if (mine === era) flat.value = next
      },
    })
  }

  function clearSearch() {
    loadGroups()
  }

  return {
    groupList,
    flat,
    groupsLoaded,
    groupsFailed,
    defaultGroup,
    otherGroups,
    finished,
    loadGroups,
    makeGroup,
    retry,
    toggleGroup,
    onGroupScroll,
    flatSearch,
    clearSearch,
  }
}
