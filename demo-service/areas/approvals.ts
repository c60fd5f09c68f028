// Approval records of office applications (seeded in data/approvals.ts): the
// lists by the user's part in them, one record with its steps, the decisions
// that move record and steps, the dictionaries of the filter, the bank state
// of refunds and the deal facts of offline transfers.
import { pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import { APPROVAL_DICTS, seedApprovals, seedDealFacts, type DemoApproval } from '../data/approvals'

/**
 * The records are live state: audit, revocation and the bank read change them in place, and later
 * reads see the change.
 */
const seeded = addSeed('approvals', seedApprovals)
const placers: ((db: DemoDb, records: DemoApproval[]) => void)[] = []
/** Lets another area place records of its own in the flow before any read of it. */
export function placeApprovals(placer: (db: DemoDb, records: DemoApproval[]) => void) {
  placers.push(placer)
}
/**
 * The placers run on each call, not once, so a placer must add nothing the second time; the refund
 * placer skips codes already in records. A placer must not call approvals itself, or the two would
 * recurse without end.
 */
export function approvals(db: DemoDb): DemoApproval[] {
  const records = seeded(db)
  for (const place of placers) place(db, records)
  return records
}
/**
 * Facts are built for the transfer approvals of the seed alone, taken from a fresh seedApprovals()
 * call. Records that a placer adds or a route files later are not covered.
 */
const dealFacts = addSeed('approvalDealFacts', () =>
  seedDealFacts(
    seedApprovals()
      .filter((a) => a.flwConfigType === 'confirmTransactionTransferApproval')
      .map((a) => a.code),
  ),
)

/**
 * The keys are the literal status texts of the request, so '2,3' is one key and not two. In
 * approverlist a missing status counts as '1' (pending), and a text not found here falls back to
 * 'decided'.
 */
const BOXES: Record<string, DemoApproval['boxes'][number]> = { '1': 'pending', '2,3': 'decided', '5': 'copied' }
/**
 * The time is UTC cut to seconds: 2024-05-12T08:30:00.000Z becomes "2024-05-12 08:30:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
/**
 * The return type never lets a call stand after ?: or ?? as an expression without widening the
 * type of the answer.
 */
const refuse = (message: string): never => {
  throw new Error(message)
}
/**
 * 0 and false do not count as blank, so a filter of status 0 is still applied.
 */
const blank = (v: unknown) => v === undefined || v === null || v === ''

/**
 * Blank filters let every row through. The filters build new arrays, so the sort leaves the order
 * of the stored records alone. Newest comes first by plain text comparison, which needs createTime
 * to stay year-first and zero-padded. The rows go out without boxes and nodeList; getApplyInfo and
 * workflow answer the steps.
 */
function listOf(rows: DemoApproval[], param: Record<string, unknown>) {
  const keyword = String(param.keyword ?? '').trim()
  return rows
    .filter((a) => !keyword || a.userName.includes(keyword) || a.code.includes(keyword))
    .filter((a) => blank(param.flwConfigType) || a.flwConfigType === param.flwConfigType)
    .filter((a) => blank(param.approvalStatus) || String(a.status) === String(param.approvalStatus))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ boxes: _boxes, nodeList: _nodes, ...row }) => row)
}

route('POST', 'ss/flw/approverlist', ({ req, db }) => {
  const param = req.body?.param ?? {}
  const box = BOXES[String(param.status ?? '1')] ?? 'decided'
  return pageOf(
    listOf(
      approvals(db).filter((a) => a.boxes.includes(box)),
      param,
    ),
    req.body,
  )
})

// This list goes by applicant and ignores boxes: a refund the user files gets an empty boxes
// array, so it shows here and in none of the approverlist boxes.
route('POST', 'ss/flw/applyList', ({ req, db, user }) => {
  const param = req.body?.param ?? {}
  return pageOf(
    listOf(
      approvals(db).filter((a) => a.userId === user.usersId),
      param,
    ),
    req.body,
  )
})

/**
 * The result is the live record, which is why the deciding routes can write to it and the reading
 * routes clone what they answer.
 */
const find = (db: Parameters<typeof approvals>[0], code: unknown) => approvals(db).find((a) => a.code === String(code ?? ''))

route('GET', 'ss/flw/getApplyInfo', ({ req, db }) => {
  const record = find(db, req.query?.code ?? req.body?.code)
  if (!record) throw new Error('审批记录不存在')
  const { boxes: _boxes, ...info } = record
  return structuredClone(info)
})

route('POST', 'ss/flw/workflow', ({ req, db }) => {
  const record = find(db, req.body?.code)
  return record ? structuredClone(record.nodeList) : refuse('审批记录不存在')
})

// Decides the one step in progress (flwNodeStatus 1). With steps at 2, 1, 0 and a cc at 0, an
// approval gives 2, 2, 1, 0: the record stays at status 1 and names the next approver. A refusal,
// or an approval of the last step, ends the record with the decision as its status. The checks
// come before the first write, so a refused call changes nothing.
route('POST', 'ss/flw/audit', ({ req, db, user }) => {
  const record = find(db, req.body?.flwApplyCode)
  const decision = Number(req.body?.status)
  if (!record || record.status !== 1) throw new Error('该审批已处理')
  if (decision !== 2 && decision !== 3) throw new Error('审批状态有误')
  const index = record.nodeList.findIndex((n) => n.flwNodeStatus === 1)
  const step = record.nodeList[index]
  const mine = step?.approverList.find((p) => p.userId === user.usersId)
  if (!step || !mine || mine.status !== 1) throw new Error('您不是当前审批人')
  // Marks the approver and the step as done for either decision; the verdict itself is kept in
  // record.status.
  mine.status = 2
  step.flwNodeStatus = 2
  step.approvalTime = now()
  step.suggestion = String(req.body?.suggestion ?? '')
  // A cc entry is not a step to wait for, so it is skipped here and marked as reached once the
  // record ends.
  const next = record.nodeList.slice(index + 1).find((n) => n.type !== 'cc')
  if (decision === 2 && next) {
    next.flwNodeStatus = 1
    record.approver = next.approverList[0]?.userName ?? ''
  } else {
    record.status = decision
    record.approver = ''
    record.isRevoked = 'N'
    for (const n of record.nodeList) if (n.type === 'cc') n.flwNodeStatus = 2
  }
  // The record moves to the decided box even if a later step is still waiting, since the boxes
  // describe this user's part and not the record's progress.
  record.boxes = [...record.boxes.filter((b) => b !== 'pending'), 'decided']
  return null
})

route('POST', 'ss/flw/revocation', ({ req, db, user }) => {
  const record = find(db, req.body?.code)
  if (!record || record.userId !== user.usersId) throw new Error('只能撤销本人的申请')
  // Both marks must hold: status 1 says the flow still runs, and 'Y' says it may be withdrawn. A
  // second revocation fails because the first left 6 and 'N'.
  if (record.status !== 1 || record.isRevoked !== 'Y') throw new Error('该申请已不能撤销')
  record.status = 6
  record.isRevoked = 'N'
  record.approver = ''
  // The waiting step goes back to 0, while finished steps keep their 2, time and suggestion.
  for (const n of record.nodeList) if (n.flwNodeStatus === 1) n.flwNodeStatus = 0
  record.boxes = record.boxes.filter((b) => b !== 'pending')
  return null
})

route('POST', 'ss/dict/queryDicts', ({ req }) => {
  const types = String(req.body?.type ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
  // "a, b,," gives the keys a and b; an unknown type answers an empty list, not an error.
  return Object.fromEntries(types.map((t) => [t, APPROVAL_DICTS[t] ?? []]))
})

// each read moves a transfer still at the bank on by one state: 0 → 1 → 2 (paid)
route('GET', 'comm/cmbRefund/updateCmbPayStatus', ({ req, db }) => {
  const record = find(db, req.query?.refundApplyId)
  if (!record) throw new Error('退款记录不存在')
  const content = JSON.parse(record.content)
  // content is stored as JSON text, so the state is parsed, raised and written back. A state of 2,
  // or none at all, stays as it is.
  if (content.cmbPayStatus === 0 || content.cmbPayStatus === 1) content.cmbPayStatus += 1
  record.content = JSON.stringify(content)
  return null
})

route('GET', 'crm/leadTransaction/getApprovalInfo', ({ req, db }) => {
  const facts = dealFacts(db)[String(req.query?.receiptOrderApplyId ?? '')]
  return facts ?? refuse('成交信息不存在')
})

// refunds under review: the waiting refund records, with the customer, course,
// the person to act next and whether the bank card was given
route('POST', 'crm/memberInfo/refunding', ({ req, db }) => {
  // A missing or non-object body becomes {}, so the keyword lookup and pageOf both get an object.
  const b = req.body && typeof req.body === 'object' ? req.body : {}
  const keywords = typeof b.param?.keywords === 'string' ? b.param.keywords.trim() : ''
  const rows = approvals(db)
    .filter((a) => a.flwConfigType === 'refundApproval' && a.status === 1)
    .map((a) => {
      // Customer, course and card come from the application's JSON content; the code and the next
      // approver come from the record itself.
      const c = JSON.parse(a.content) as Record<string, unknown>
      return {
        refundApplyId: a.code,
        memberName: String(c.refundMembername ?? ''),
        memberPhone: c.refundMemberPhone ? String(c.refundMemberPhone) : undefined,
        courseName: String(c.courseName ?? ''),
        approver: a.approver,
        writeCard: c.refundCard ? 1 : 0,
      }
    })
    .filter(
      (r) => !keywords || r.memberName.includes(keywords) || r.courseName.includes(keywords) || (r.memberPhone ?? '').includes(keywords),
    )
  // The keyword filter has already run, so paging covers the matching rows alone.
  return pageOf(rows, b)
})
