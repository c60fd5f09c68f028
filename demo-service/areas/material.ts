// The material library's types (seeded in data/material.ts), by parent.
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import { seedMaterialTypes } from '../data/material'

export const materialTypes = addSeed('materialTypes', seedMaterialTypes)

route('POST', 'ea/material/getMaterialTypeList', ({ req, db }) => {
  const parentId = String(req.body?.param?.parentId ?? '0')
  return pageOf(
    materialTypes(db).filter((t) => t.parentId === parentId),
    req.body,
  )
})
