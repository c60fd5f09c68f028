// Messages of the demo staff member (the message tab and the notice lists), the
// answer to export requests, and the ticket write-off.
//
// Write-off tickets (the QR code holds the JSON text of the pair):
//   {"writeOffStr":"QHWO-240518-0001","orderId":"QH202405180001"}  0 核销成功 (once; afterwards 1)
//   {"writeOffStr":"QHWO-240518-0002","orderId":"QH202405180002"}  1 核销码失效
//   {"writeOffStr":"QHWO-240518-0003","orderId":"QH202405180003"}  2 未到开课时间
//   {"writeOffStr":"QHWO-240518-0004","orderId":"QH202405180004"}  3 核销失败 (order refunded)
//   any other pair, or a code with another ticket's order id        3
import { fail, pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import { APPROVAL_DICTS } from '../data/approvals'
import { approvals } from './approvals'
import { seedNotices, TICKETS, type Notice } from '../data/messages'

type TicketState = 'fresh' | 'used' | 'expired' | 'notStarted' | 'refunded'

const seeded = addSeed('messages', () => ({
  notices: seedNotices(),
  tickets: TICKETS.map((t) => ({ ...t, state: t.state as TicketState })),
  approvalsNoticed: false,
}))

const KIND_NAMES = new Map(APPROVAL_DICTS.approvelConfig.map((k) => [String(k.code), k.name.replace(/审批$/, '')]))
/** Approval notices unread at the start: those of the newest waiting records. */
const UNREAD_APPROVALS = 3

/** The messages, with one approval notice for every record that waited for the user when the data was seeded. */
export function messages(db: DemoDb) {
  const state = seeded(db)
  if (!state.approvalsNoticed) {
    state.approvalsNoticed = true
    const waiting = approvals(db)
      .filter((a) => a.status === 1 && a.boxes.includes('pending'))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    let id = Math.max(0, ...state.notices.map((n) => n.newsId))
    waiting.forEach((a, i) =>
      state.notices.push({
        newsId: ++id,
        newsType: 6,
        addTime: a.createTime,
        read: i >= UNREAD_APPROVALS,
        newsContext: `${a.userName}提交的${KIND_NAMES.get(a.flwConfigType) ?? ''}申请等待您审批`,
        newsAboutId: a.code,
      }),
    )
    state.notices.sort((a, b) => b.addTime.localeCompare(a.addTime))
  }
  return state
}

function present(n: Notice) {
  const { read: _read, ...row } = n
  return row
}

// one summary row per type: its latest message and the type's unread count
route('POST', 'comm/news/getMessageList', ({ req, db }) => {
  const { notices } = messages(db)
  const byType = new Map<number, Notice[]>()
  for (const n of notices) byType.set(n.newsType, [...(byType.get(n.newsType) ?? []), n])
  const rows = [...byType.values()].map((list) => {
    const latest = list[0]
    return {
      newsType: latest.newsType,
      newsId: latest.newsId,
      newsContext: present(latest).newsContext,
      addTime: latest.addTime,
      count: list.filter((n) => !n.read).length,
    }
  })
  return pageOf(rows, req.body)
})

route('GET', 'comm/news/getAllReadMassageCount', ({ db }) => messages(db).notices.filter((n) => !n.read).length)

// the notices of one type; a list read from its first page counts as read (a
// look at the single latest notice, as the message tab takes, does not)
route('POST', 'comm/news/getSomeNotice', ({ req, db }) => {
  const type = Number(req.body?.param?.newsType)
  const rows = messages(db).notices.filter((n) => n.newsType === type)
  const page = pageOf(rows, req.body)
  if (page.pageNum === 1 && page.pageSize > 1) for (const n of rows) n.read = true
  return { ...page, list: page.list.map((n) => present(n)) }
})

route(
  'POST',
  'impex/crm/export/confirmExport',
  ({ req, db }) => {
    const { type, newsAboutId } = req.body ?? {}
    if (type !== 'Y' && type !== 'N') return fail('参数错误')
    const row = messages(db).notices.find((n) => n.newsType === 13 && String(n.newsAboutId) === String(newsAboutId))
    if (!row) return fail('导出申请不存在')
    if (!row.operation) return fail('该导出申请已处理')
    row.operation = ''
    return { code: 200, message: type === 'Y' ? '已同意' : '已拒绝', data: null }
  },
  { envelope: true },
)

route('POST', 'ea/applicationCollection/writeOff', ({ req, db }) => {
  const { writeOffStr, orderId } = req.body ?? {}
  const ticket = messages(db).tickets.find((t) => t.writeOffStr === String(writeOffStr ?? ''))
  if (!ticket || ticket.orderId !== String(orderId ?? '')) return 3
  switch (ticket.state) {
    case 'fresh':
      ticket.state = 'used'
      return 0
    case 'used':
    case 'expired':
      return 1
    case 'notStarted':
      return 2
    default:
      return 3
  }
})
