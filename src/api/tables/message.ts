// The message request table.
import { post, get } from './row'

export const messageRows = [
  post('getMessageList', 'comm/news/getMessageList'),
  // whatever the caller passes, the unread count of staff users (userType 2)
  get('getAllReadMassageCount', 'comm/news/getAllReadMassageCount', { body: (_ctx, _data?: unknown) => ({ userType: 2 }) }),
  post('getSomeNotice', 'comm/news/getSomeNotice'),
] as const
