// The material request table.
import type { PagedAnswer } from '../../service/operations'
import type { MaterialType } from '@/utils/js/work-menu'
import type { MaterialItemAsk, MaterialItemRow } from '@/utils/js/material'
import type { MaterialDetailRow } from '@/utils/js/material-detail'
import { post, get } from './row'
import type { PageRequest } from './row'

/** The address of the web page the app runs in, cut before its first "#". */
export const wxShareBody = (ctx: { pageAddress(): string }) => ({ str: ctx.pageAddress().split('#')[0] })

export const materialRows = [
  post<'getMaterialTypeList', [page: PageRequest<{ parentId: string }>], PagedAnswer<MaterialType>>(
    'getMaterialTypeList',
    'ea/material/getMaterialTypeList',
  ),
  post<'getMaterialItemList', [page: PageRequest<MaterialItemAsk>], PagedAnswer<MaterialItemRow>>(
    'getMaterialItemList',
    'ea/material/getMaterialItemList',
  ),
  post<'materialInfo', [ask: Record<string, string>], MaterialDetailRow>('materialInfo', 'ea/material/item/info'),
  post<'saveMaterialLog', [log: { operation: number; materialItemId: unknown }], void>('saveMaterialLog', 'ea/material/saveMaterialLog'),
  get('downloadFile', 'comm/obs/download'),
  post('downloadFiles', 'comm/obs/batchDownload'),
  // the next three are the namesakes of the lead and workflow table; screens call those
  post<'recordViewPhone', [data: { viewPhone: unknown }], void>('recordViewPhone', 'ss/read/recordViewPhone'),
  post<'createShowPhone', [data: { uamId: unknown; phone: unknown }], void>('createShowPhone', 'crm/userFollowing/createShowPhone'),
  post('wxShare', 'comm/weChat/wxShare', { body: (ctx) => wxShareBody(ctx) }),
] as const
