// The material library's types (seeded in data/material.ts), by parent.
import { fail, ok, pageOf, route } from '../core'
import { addSeed } from '../seed'
import { seedMaterialItems, seedMaterialTypes, type DemoMaterialItem } from '../data/material'

export const materialTypes = addSeed('materialTypes', seedMaterialTypes)

route('POST', 'ea/material/getMaterialTypeList', ({ req, db }) => {
  const parentId = String(req.body?.param?.parentId ?? '0')
  return pageOf(
    materialTypes(db).filter((t) => t.parentId === parentId),
    req.body,
  )
})

export const materialItems = addSeed('materialItems', seedMaterialItems)

const SORT_KEYS = ['createTimeDesc', 'browseNumDesc', 'shareNumDesc'] as const
const SORT_FIELD = { createTimeDesc: 'createTime', browseNumDesc: 'browseNum', shareNumDesc: 'shareNum' } as const

// Items of one sub-type (or of every sub-type of a parent, or by keyword), by
// content type, in the order of the one sort key holding "1" (ascending) or "2".
route('POST', 'ea/material/getMaterialItemList', ({ req, db }) => {
  const param = req.body?.param ?? {}
  const typeId = String(param.materialTypeId ?? '')
  const parentId = String(param.parentId ?? '')
  const kind = String(param.type ?? '')
  const keyword = String(param.keyword ?? '').trim()
  const underParent = new Set(
    materialTypes(db)
      .filter((t) => t.parentId === parentId)
      .map((t) => t.materialTypeId),
  )
  let rows = materialItems(db).filter(
    (r) =>
      (typeId ? String(r.materialTypeId) === typeId : !parentId || underParent.has(r.materialTypeId)) &&
      (!kind || String(r.type) === kind) &&
      (!keyword || r.name.includes(keyword)),
  )
  const key = SORT_KEYS.find((k) => param[k] === '1' || param[k] === '2')
  if (key) {
    const field = SORT_FIELD[key]
    const dir = param[key] === '1' ? 1 : -1
    rows = [...rows].sort((a, b) => (a[field] < b[field] ? -dir : a[field] > b[field] ? dir : 0))
  }
  return pageOf(rows, req.body)
})

// The detail of one item: picture items as groups (a set of several pictures
// in two groups), a notice (type 0) with its attachments.
function detailOf(item: DemoMaterialItem) {
  const pictures = item.type === 1 ? item.content.split(',').filter(Boolean) : []
  const groups =
    pictures.length > 2
      ? [
          { groupName: '主图', contents: pictures.slice(0, 1).join(',') },
          { groupName: '细节图', contents: pictures.slice(1).join(',') },
        ]
      : [{ groupName: '海报', contents: pictures.join(',') }]
  return {
    type: item.type,
    name: item.name,
    title: item.type === 0 ? item.name : '',
    remark: item.remark,
    author: item.author,
    cover: item.cover,
    createTime: item.createTime,
    browseNum: item.browseNum,
    shareNum: item.shareNum,
    content: item.type === 1 ? '' : item.content,
    fileSize: item.fileSize,
    attach: item.appendix ? item.appendix.split(',') : [],
    contentList: item.type === 1 ? groups : [],
  }
}

route(
  'POST',
  'ea/material/item/info',
  ({ req, db }) => {
    const id = String(req.body?.materialItemId ?? '')
    const item = materialItems(db).find((r) => String(r.materialItemId) === id)
    return item ? ok(detailOf(item)) : fail('素材不存在')
  },
  { envelope: true },
)

/** Every use logged, oldest first: 2 a share, 3 a download. */
export const materialLogs = addSeed('materialLogs', () => [] as { operation: number; materialItemId: string }[])

route('POST', 'ea/material/saveMaterialLog', ({ req, db }) => {
  const operation = Number(req.body?.operation)
  const materialItemId = String(req.body?.materialItemId ?? '')
  materialLogs(db).push({ operation, materialItemId })
  return null
})
