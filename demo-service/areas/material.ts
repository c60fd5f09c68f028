// The material library's types (seeded in data/material.ts), by parent.
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import { seedMaterialItems, seedMaterialTypes } from '../data/material'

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
