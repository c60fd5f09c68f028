// The message request table.
import type { PagedAnswer } from '../../service/operations'
import { post, get } from './row'
import type { PageRequest } from './row'
import type { MessageSummary, NoticeRow } from '@/types/message'

export const messageRows = [
  post<'getMessageList', [page: PageRequest<number>], PagedAnswer<MessageSummary>>('getMessageList', 'comm/news/getMessageList'),
  // whatever the caller passes, the unread count of staff users (userType 2)
  get<'getAllReadMassageCount', [data?: unknown], number | string>('getAllReadMassageCount', 'comm/news/getAllReadMassageCount', {
    body: () => ({ userType: 2 }),
  }),
  post<'getSomeNotice', [page: PageRequest<{ newsType: unknown; userType?: number }>], PagedAnswer<NoticeRow>>(
    'getSomeNotice',
    'comm/news/getSomeNotice',
  ),
] as const
