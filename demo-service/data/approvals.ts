// Approval records of office applications as seeded: those waiting for the
// demo staff member, those already decided and those copied to them.
export interface DemoApproval {
  code: string
  flwConfigType: string
  /** 1 waiting, 2 passed, 3 refused, 6 revoked */
  status: number
  /** the user's own part: "pending", "decided" or "copied" */
  box: 'pending' | 'decided' | 'copied'
  approver: string
  userName: string
  userId: number
  createTime: string
  content: string
}

function stamp(daysAgo: number, hour: number): string {
  const d = new Date(Date.now() - daysAgo * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(hour)}:${p(d.getMinutes())}:00`
}

/** A fresh copy of the seeded records. */
export function seedApprovals(): DemoApproval[] {
  let n = 0
  const rec = (box: DemoApproval['box'], status: number, flwConfigType: string, userName: string, userId: number, daysAgo: number, content: object): DemoApproval => ({
    code: `OA${String(20261200 + ++n)}`,
    flwConfigType,
    status,
    box,
    approver: '林晓雯',
    userName,
    userId,
    createTime: stamp(daysAgo, 9 + n),
    content: JSON.stringify(content),
  })
  return [
    rec('pending', 1, 'leaveApproval', '周佳怡', 10091, 0, { leaveType: '事假', startTime: '2026-12-31 09:00', endTime: '2026-12-31 18:00', duration: 1, reason: '家中有事需处理' }),
    rec('pending', 1, 'workOvertimeApproval', '陈子豪', 10092, 1, { startTime: '2026-12-27 19:00', endTime: '2026-12-27 22:00', duration: 3, reason: '年终课程招生冲刺' }),
    rec('pending', 1, 'businessTripApproval', '刘思雨', 10093, 2, { startTime: '2027-01-05', endTime: '2027-01-08', duration: 4, destination: '杭州', remark: '华东区门店走访' }),
    rec('decided', 2, 'leaveApproval', '王海燕', 10094, 6, { leaveType: '年假', duration: 2, reason: '回老家探亲' }),
    rec('decided', 3, 'abnormalApproval', '陈子豪', 10092, 9, { duration: 2, reason: '外出拜访客户未打卡' }),
    rec('copied', 2, 'businessTripApproval', '赵一鸣', 10095, 4, { destination: '苏州', duration: 2, remark: '开课会场布置' }),
  ]
}
