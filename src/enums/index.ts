// The app's fixed code tables. Numeric tables map both ways: `MessageType.开课`
// is 5 and `MessageType[5]` (or `MessageType['5']`) is '开课'; a code no member
// has reads as undefined.
import { textEnum, twoWay } from './build'

export type { TwoWayEnum, TextEnum } from './build'

/**
 * Lookup works by name only, and case counts: Get gives 'GET', while 'GET' as a key gives
 * undefined.
 */
export const HttpMethods = textEnum({ Get: 'GET', Post: 'POST', Put: 'PUT', Delete: 'DELETE' })

/**
 * loading is 0, so a truthiness check would mistake it for a missing status; compare with
 * undefined instead.
 */
export const LoadStatus = twoWay({ loading: 0, success: 1, failed: 2, empty: 3 })

export const LoadMoreStatus = textEnum({ loading: 'loading', loadmore: 'loadmore', nomore: 'nomore' })

export const SocketState = twoWay({ connecting: 0, online: 1, offline: 2 })

export const ClueFollowResult = textEnum({ 普通跟进: '普通跟进', 商机: '商机', 提醒: '提醒' })

/**
 * orderStates hands these names out as display words, so renaming a member changes what it
 * returns. ORDER_STATE_NAMES keeps separate wording: code 5 is 未参课 here and 未学习 there.
 */
export const OrderStatus = twoWay({
  已支付: 1,
  未支付: 2,
  已关闭: 3,
  待支付: 4,
  未参课: 5,
  待上课: 6,
  已签到: 7,
  已交付: 8,
  退款中: 9,
  转换中: 10,
  已转换: 11,
  已逾期: 12,
  已退款: 13,
  复训通过等待下单: 14,
  无效的复训订单: 15,
})

/**
 * Keys and labels live in one object, so every label must differ from the other labels and from
 * the keys; a repeated label would read back as the later flow only.
 */
export const FlowType = twoWay({
  leaveApproval: '请假',
  workOvertimeApproval: '加班',
  businessTripApproval: '出差',
  abnormalApproval: '异常考勤',
  adminApproval: '行政审批',
  sealApproval: '用印审批',
  certBorrowingApproval: '证件借用',
  contractApproval: '合同审批',
  refundApproval: '退款审批',
  repeatTrainApproval: '复训审批',
  unusualRefundApproval: '异常退款审批',
  confirmTransactionTransferApproval: '线下转成交审批',
})

/**
 * Codes 12 to 99 have no member and read as undefined.
 */
export const OaApplyType = twoWay({
  事假: 1,
  病假: 2,
  年假: 3,
  婚假: 4,
  调休: 5,
  产假: 6,
  陪产假: 7,
  奖励休假: 8,
  直系亲属陪护假: 9,
  恩恤假: 10,
  哺乳假: 11,
  加班: 100,
  异常考勤: 101,
  行政审批: 102,
  出差: 103,
})

// 日 and 天 are the same length; the code reads back as 天
export const DurationType = twoWay({
  秒: 1000,
  分: 60000,
  时: 3600000,
  半天: 43200000,
  日: 86400000,
  天: 86400000,
  月: 2592000000,
  年: 31536000000,
})

export const BusinessTravelType = twoWay({ 会务出差: 1, 普通出差: 2 })

// "2,3" asks the approval lists for passed and rejected records together
export const AuditStatus = twoWay({
  全部: 0,
  待处理: 1,
  已通过: 2,
  已驳回: 3,
  我收到的: 5,
  已撤销: 6,
  已处理: '2,3',
})

export const ContractType = twoWay({ 销售合同: 1, 采购合同: 2, 框架合同: 3, 其他合同: 4 })

export const ContractEffectiveWay = twoWay({ 约定生效日期: 1, 盖章后生效: 2, 未约定生效日期: 3 })

export const MoneyType = twoWay({ 确定金额: 1, 预估金额: 2, 无金额: 3 })

export const InvoiceType = twoWay({ 普票: 1, 专票: 2 })

/**
 * 0 is a real reason here, not a sign that none was chosen.
 */
export const RefundReason = twoWay({ 个人原因: 0, '对课程/公司不满意': 1, 对销售顾问不满意: 2, 转课程: 3 })

/**
 * 7 and 21 are unused, so a lookup by code needs a fallback for undefined.
 */
export const MessageType = twoWay({
  参课: 1,
  订单: 2,
  退款: 3,
  复训: 4,
  开课: 5,
  审批: 6,
  签到: 8,
  交付: 9,
  跟进: 10,
  生日: 11,
  分配: 12,
  导出确认: 13,
  邀约: 14,
  系统: 15,
  客户生日提醒: 16,
  转赠: 17,
  签约: 18,
  抖音: 19,
  临时: 20,
  客户在线: 22,
})

export const TopicType = twoWay({ 单选题: 1, 多选题: 2, 判断题: 3, 填空题: 4, 简答题: 5 })

/**
 * Counting starts at 1: a zero-based option index i needs LetterT[i + 1], and LetterT[0] is
 * undefined.
 */
export const LetterT = twoWay({ A: 1, B: 2, C: 3, D: 4, E: 5, F: 6, G: 7 })

export const SearchType = twoWay({ counselorName: 1, studentName: 2, courseAndPeriods: 3 })
