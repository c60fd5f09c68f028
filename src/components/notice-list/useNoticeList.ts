// The state every notice list page shares: its message type from the query,
// its title, and the rows of getSomeNotice page after page.
import { computed, ref } from 'vue'
import { onPageLoad, setPageTitle, usePageQuery } from '@/platform/router'
import { messageApi } from '@/api/message'
import { whenSettled } from '@/service'
import { usePagedList, type PageAsk } from '@/components/paged-list'
import { noticeTitle, typeName } from '@/utils/js/message-format'

import type { NoticeRow } from '@/types/message'

export type { NoticeRow }

export interface NoticeListOptions {
  /** also send the staff user type (the customer-online and temporary notices) */
  withUserType?: boolean
}

export function useNoticeList(options: NoticeListOptions = {}) {
  // the list asks its first page when it is placed, before the load hook runs
  const newsType = ref(usePageQuery<'newsType'>().newsType ?? '')
  const recordsList = ref<NoticeRow[]>([])
  const name = computed(() => typeName(newsType.value))

  onPageLoad<'newsType'>((query) => {
    newsType.value = query.newsType ?? ''
    setPageTitle(noticeTitle(newsType.value))
  })

  const list = usePagedList({ upCallback: loadPage })

  function loadPage(page: PageAsk) {
    const param: { newsType: string; userType?: number } = { newsType: newsType.value }
    if (options.withUserType) param.userType = 2
    const call = messageApi.getSomeNotice({ pageNo: page.num, pageSize: page.size, param })
    call.then((res) => {
      // null for an answer that is no list (a failed page) or of an ask that a later restart replaced
      const rows = list.pageAnswered<NoticeRow>(res?.data?.list, !!res?.data?.hasNextPage, page)
      if (!rows) return
      if (page.num === 1) recordsList.value = []
      recordsList.value.push(...rows)
    })
    return whenSettled(call)
  }

  return { newsType, name, recordsList, list }
}
