// Invoice requests of the demo staff member, the customers they invoice for
// (personal and company orders) and those customers' course orders on the two
// invoicing accounts, invoiceable or not.
const SURNAMES = ['陈', '林', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '罗', '高']
/**
 * Same length as the surname list; both are indexed modulo 14, so changing either length means
 * changing the formula in seedInvoiceCustomers.
 */
const GIVEN = ['美玲', '雅琴', '晓燕', '丽华', '秀英', '婉婷', '佳慧', '思雨', '梦洁', '雪梅', '静怡', '欣然', '海燕', '春兰']
/**
 * The two blanks yield customers with no store name, which makes the company address in
 * seedInvoiceRequests fall back to the enterprise name.
 */
const STORES = ['丽颜美容会所', '悦己皮肤管理', '花漾美学馆', '素颜SPA', '伊人美业', '', '桃李美肤中心', '韵致养生馆', '']
const COMPANIES = ['上海丽颜美容有限公司', '杭州悦己美业管理有限公司', '南京花漾美容服务有限公司', '苏州伊人健康管理有限公司']
const COURSES = ['门店盈利增长系统', '美业团队管理实战', '拓客与会员运营', '店长领导力', '美业财务管控', '皮肤管理技术', '社群营销实操']
// amounts in yuan with fen, the awkward ones first
const AMOUNTS = ['0.1', '0.2', '1999.99', '19.99', '19.99', '19.99', '12800', '3980.5', '680', '29800', '0.01', '4580']
// states of orders that cannot be invoiced, with the service's reason
const BLOCKED: [number, string][] = [
  [2, '订单未支付'],
  [9, '订单退款审核中'],
  [5, '课程尚未交付'],
  [13, '订单已退款'],
  [3, '订单已关闭'],
  [4, '订单待支付'],
  [6, '课程尚未交付'],
  [8, '已超过开票期限'],
  [10, '订单转换中'],
  [11, '订单已转换'],
  [12, '订单已逾期'],
  [1, '发票抬头信息不全'],
  [7, '发票抬头信息不全'],
]

export interface DemoInvoiceCustomer {
  memberId: number
  memberName: string
  memberPhone: string
  usersTradeName: string
  enterpriseName: string
  /** "1" personal orders, "2" company orders */
  merchantsType: string
}

/**
 * Whether an order can be invoiced rests on reason, not type: type 8 occurs both with an empty
 * reason and among the blocked states.
 */
export interface DemoInvoiceOrder {
  memberId: number
  invoiceAccount: number
  courseName: string
  actualPaymentAmount: string
  orderMark: string
  deliverTime: string
  type: number
  /** why the order cannot be invoiced; empty when it can */
  reason: string
}

export interface DemoInvoiceRequest {
  invoiceId: number
  usersId: number
  memberId: number
  applicationTime: string
  memberName: string
  invoiceTitle: string
  invoiceMoney: number
  /**
   * Can be a number, null or absent altogether; invoiceSta carries the label in each case.
   */
  invoiceStatus?: number | string | null
  invoiceSta: string
  invoiceType: number
  invoiceAccount: number
  /**
   * Holds an e-mail address on personal requests but a street address on company ones.
   */
  mailbox: string
  addressPhone: string
  invoiceNo: string
  invoiceAddress: string
  invoiceRemark: string
  invoiceAppendix: string
  rejectReason: string
  invoiceOrderList: { courseName: string; actualPaymentAmount: string; orderMark: string; deliverTime: string }[]
}

const p2 = (n: number) => String(n).padStart(2, '0')

export function seedInvoiceCustomers(): DemoInvoiceCustomer[] {
  return Array.from({ length: 26 }, (_, i) => {
    // Indexes 0 to 13 are personal and 14 to 25 company. seedInvoiceOrders and seedInvoiceRequests
    // rely on this split by position.
    const company = i >= 14
    return {
      memberId: 9300 + i,
      memberName: SURNAMES[i % 14] + GIVEN[(i * 5 + Math.floor(i / 14)) % 14],
      memberPhone: `1${[36, 58, 88, 77][i % 4]}${String(30000000 + i * 6151).slice(0, 8)}`,
      usersTradeName: STORES[i % 9],
      enterpriseName: company ? COMPANIES[i % 4] : '',
      merchantsType: company ? '2' : '1',
    }
  })
}

/** The orders of every customer: on account 0 the first of each kind has two pages of invoiceable ones. */
export function seedInvoiceOrders(customers: DemoInvoiceCustomer[]): DemoInvoiceOrder[] {
  const orders: DemoInvoiceOrder[] = []
  // Runs on across all customers, so the number ending each order mark is never reused within one
  // call.
  let serial = 0
  const add = (c: DemoInvoiceCustomer, account: number, type: number, reason: string) => {
    const k = serial++
    orders.push({
      memberId: c.memberId,
      invoiceAccount: account,
      courseName: COURSES[k % COURSES.length],
      actualPaymentAmount: AMOUNTS[k % AMOUNTS.length],
      orderMark: `KC20261${p2((k % 9) + 1)}${String(1000 + k).padStart(5, '0')}`,
      deliverTime: `2026-${p2((k % 11) + 1)}-${p2((k % 27) + 1)} 14:00:00`,
      type,
      reason,
    })
  }
  customers.forEach((c, i) => {
    // The first personal and the first company customer get the long lists.
    const first = i === 0 || i === 14
    const billable0 = first ? 12 : 2 + (i % 3)
    for (let k = 0; k < billable0; k++) add(c, 0, 8, '')
    for (let k = 0; k < 1 + (i % 2); k++) add(c, 1, 8, '')
    // Those two receive every blocked state once; the others get two to four, starting at a
    // different row per customer.
    const blocked = first ? BLOCKED.length : 2 + (i % 3)
    for (let k = 0; k < blocked; k++) {
      const [type, reason] = BLOCKED[(i + k) % BLOCKED.length]
      // Blocked orders of ordinary customers alternate between accounts 0 and 1, while the two
      // long lists stay wholly on account 0.
      add(c, k % 2 === 0 || first ? 0 : 1, type, reason)
    }
  })
  // the first invoiceable orders of every customer start with 0.1 and 0.2
  for (const c of customers) {
    // Runs after all orders exist and replaces the amounts add() assigned. The filter returns the
    // same objects, so changing them changes the result. Each customer has at least two matches,
    // enough for both 0.1 and 0.2.
    const own = orders.filter((o) => o.memberId === c.memberId && o.invoiceAccount === 0 && !o.reason)
    own.forEach((o, k) => (o.actualPaymentAmount = AMOUNTS[k % AMOUNTS.length]))
  }
  return orders
}

/**
 * Paired by position with STATE_TEXTS, so entries must be added or moved in both.
 */
const STATES: (number | string | null | undefined)[] = [0, null, 1, 2, 3, 4, 5, 6, undefined]
const STATE_TEXTS = ['审核中', '审核中', '审核通过', '作废审核中', '已完成', '已作废', '已红冲', '审核驳回', '审核中']
const REASONS: Record<number, string> = {
  4: '客户要求重开，原发票已作废',
  5: '开票金额有误，已红冲',
  6: '纳税人识别号与企业名称不符',
}

/** The text a request's state shows beside its label. */
export function stateText(status: unknown): string {
  // Null and undefined match only themselves; other states also match as text, so "3" finds 3 and
  // gives 已完成. Without the guards the string "null" would match too. An unknown status gives an
  // empty string.
  const i = STATES.findIndex((s) => s === status || (s !== null && s !== undefined && String(s) === String(status)))
  return i < 0 ? '' : STATE_TEXTS[i]
}

/** 25 requests of the demo staff member, newest first, each covering one to three orders. */
export function seedInvoiceRequests(usersId: number, customers: DemoInvoiceCustomer[]): DemoInvoiceRequest[] {
  return Array.from({ length: 25 }, (_, i) => {
    const company = i % 2 === 1
    // Needs the full list of 26 from seedInvoiceCustomers: a shorter one leaves c undefined and
    // the reads below throw.
    const c = customers[company ? 14 + (i % 12) : i % 14]
    const status = STATES[i % 9]
    const orders = Array.from({ length: 1 + (i % 3) }, (_, k) => ({
      courseName: COURSES[(i + k) % COURSES.length],
      actualPaymentAmount: AMOUNTS[(i * 2 + k + 2) % AMOUNTS.length],
      orderMark: `KC20260${p2((i % 9) + 1)}${String(5000 + i * 3 + k).padStart(5, '0')}`,
      deliverTime: `2026-${p2((i % 11) + 1)}-${p2(((k * 7 + i) % 27) + 1)} 10:00:00`,
    }))
    // Adds in whole fen to avoid floating-point residue. For i = 5 the amounts 0.1, 0.2 and
    // 1999.99 become 10 + 20 + 199999 = 200029, hence 2000.29 yuan.
    const fen = orders.reduce((s, o) => s + Math.round(Number(o.actualPaymentAmount) * 100), 0)
    // Two requests share a day, the even one at 17 h and the odd one at 11 h, which keeps the list
    // in descending order from the 28th to the 16th.
    const day = 28 - Math.floor(i / 2)
    const request: DemoInvoiceRequest = {
      invoiceId: 7100 + i,
      usersId,
      memberId: c.memberId,
      applicationTime: `2026-12-${p2(day)} ${p2(17 - (i % 2) * 6)}:${p2((i * 13) % 60)}:00`,
      memberName: c.memberName,
      invoiceTitle: company ? c.enterpriseName : c.memberName,
      invoiceMoney: fen / 100,
      invoiceStatus: status,
      invoiceSta: STATE_TEXTS[i % 9],
      invoiceType: company ? 2 : 1,
      invoiceAccount: i % 4 === 3 ? 1 : 0,
      mailbox: company
        ? `上海市静安区南京西路${100 + i}号${c.usersTradeName || c.enterpriseName}`
        : `${['chen', 'lin', 'huang', 'zhou'][i % 4]}${i}@163.com`,
      addressPhone: company ? `上海市静安区南京西路${100 + i}号 021-6258${String(1000 + i)}` : c.memberPhone,
      invoiceNo: company ? `91310106MA1F${String(100000 + i * 37).slice(0, 6)}` : '',
      invoiceAddress: company ? ['招商银行上海静安支行', '中国工商银行杭州西湖支行', '中国银行南京新街口支行'][i % 3] : '',
      invoiceRemark: i % 5 === 0 ? '' : ['请尽快开具', '开专票', '与上次合并开具', '邮寄至门店'][i % 4],
      invoiceAppendix: company && i % 4 === 1 ? '/static/demo/bill/advance-proof.svg' : '',
      rejectReason: typeof status === 'number' ? (REASONS[status] ?? '') : '',
      invoiceOrderList: orders,
    }
    // Removes the key itself, so a request without a status differs from one whose status is null.
    if (status === undefined) delete request.invoiceStatus
    return request
  })
}
