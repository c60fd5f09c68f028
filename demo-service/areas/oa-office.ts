// The office application forms: each filing becomes an approval record of its
// flow type under the filer's own applications, waiting for a demo approver;
// the handler search finds staff by name or staff number.
import { route } from '../core'
import { filedApproval } from '../data/approvals'
import { STAFF } from '../data/oa-office'
import { approvals } from './approvals'

const FILINGS: [path: string, flowType: string][] = [
  ['ss/leave/saveLeaveApply', 'leaveApproval'],
  ['ss/leave/saveWorkOvertimeApply', 'workOvertimeApproval'],
  ['ss/leave/saveOaReissueCardApply', 'abnormalApproval'],
  ['ss/leave/saveOaEvectionApply', 'businessTripApproval'],
  ['ss/administrativeApprover/addAdministrativeApprover', 'adminApproval'],
  ['ss/seal/addSeal', 'sealApproval'],
  ['ss/certificateBorrowing/addCertificateBorrowing', 'certBorrowingApproval'],
  ['ss/contract/addContract', 'contractApproval'],
]

for (const [path, flowType] of FILINGS) {
  route('POST', path, ({ req, db, user }) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : null
    if (!body) throw new Error('申请内容有误')
    const records = approvals(db)
    const content = { ...body, departName: String(user.deptName ?? '') }
    records.push(filedApproval(flowType, [user.usersName, user.usersId], content, records.length))
    return null
  })
}

route('POST', 'ss/user/queryUsers', ({ req }) => {
  const keyword = String(req.body?.keyword ?? '').trim()
  return STAFF.filter((s) => !keyword || s.usersName.includes(keyword) || s.usersNumber.includes(keyword))
})
