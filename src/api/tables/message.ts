// The message request table.
import type { PagedAnswer } from '../../service/operations'
import { post, get } from './row'
import type { PageRequest } from './row'

/** A notice or message row; the pages check each field they show. */
type MessageRow = Record<string, unknown>

export const messageRows = [
  post<'getMessageList', [page: PageRequest<number>], PagedAnswer<MessageRow>>('getMessageList', 'comm/news/getMessageList'),
  // whatever the caller passes, the unread count of staff users (userType 2)
  get<'getAllReadMassageCount', [data?: unknown], number | string>('getAllReadMassageCount', 'comm/news/getAllReadMassageCount', {
    body: () => ({ userType: 2 }),
  }),
  post<'getSomeNotice', [page: PageRequest<{ newsType: unknown; userType?: number }>], PagedAnswer<MessageRow>>(
    'getSomeNotice',
    'comm/news/getSomeNotice',
  ),
] as const
