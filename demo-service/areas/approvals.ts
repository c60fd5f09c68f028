// Approval records of office applications (seeded in data/approvals.ts): the
// lists by the user's part in them.
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import { seedApprovals, type DemoApproval } from '../data/approvals'

export const approvals = addSeed('approvals', seedApprovals)

const BOXES: Record<string, DemoApproval['box'][]> = { '1': ['pending'], '2,3': ['decided'], '5': ['copied'] }

route('POST', 'ss/flw/approverlist', ({ req, db }) => {
  const param = req.body?.param ?? {}
  const boxes = BOXES[String(param.status ?? '1')] ?? ['pending']
  const keyword = String(param.keyword ?? '')
  const rows = approvals(db).filter((a) => boxes.includes(a.box) && (!keyword || a.userName.includes(keyword)))
  return pageOf(rows, req.body)
})
