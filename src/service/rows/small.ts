// Rows of the main operation table: Configuration, SMS, bank refunds, WeChat Work (comm/); course categories and openings (ad/); questionnaires (cms/); exports (impex/).
import type { TopicPaper, TopicRow } from '@/types/customer'
import type { CatalogueCategory } from '@/types/course'
import type { OpeningFacts } from '@/types/conference'
import { get, post, type PagedAnswer } from './row'

export const smallFamilyRows = [
  // comm/ (4): configuration, SMS, bank refunds, WeChat Work
  get<'updateCmbPayStatus', { refundApplyId: unknown }, void>('updateCmbPayStatus', 'comm/cmbRefund/updateCmbPayStatus'),
  get<'getAppProp', { key: string }, number | string>('getAppProp', 'comm/config/getAppProp'),
  post<'sendVerif', { memberPhone: string }, void>('sendVerif', 'comm/sms/sendVerif'),
  post('buildAuthorizationUrl', '/comm/weChatCp/buildAuthorizationUrl'),
  // ad/ (2): course categories and openings
  post<'getCategoryList', undefined, CatalogueCategory[]>('getCategoryList', 'ad/courseCategory/getCategoryList'),
  post<'editScheduleList', { courseOpenId: number | string }, OpeningFacts>('editScheduleList', '/ad/courseOpen/getCourseOpenInfo'),
  // cms/ (2): questionnaires
  post<'userTopicDetail', { id: number }, TopicPaper>('userTopicDetail', 'cms/issueExamUser/getDetail'),
  post<'userTopic', { pageNo: number; pageSize: number; param: { memberPhone: unknown } }, PagedAnswer<TopicRow>>(
    'userTopic',
    'cms/issueExamUser/getList',
  ),
  // impex/ (1): exports
  post<'confirmExport', { type: 'Y' | 'N'; newsAboutId: unknown }, void>('confirmExport', 'impex/crm/export/confirmExport'),
] as const
