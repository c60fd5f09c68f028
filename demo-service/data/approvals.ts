// Approval records as seeded: every flow type waiting for the demo staff
// member (林晓雯, 10086), some already decided by her, her own applications and
// those copied to her. `content` is JSON text as the forms send it.
import type { ApprovalAnswer, ApprovalNode, Approver } from '@/types/approval'
import type { ApprovalDealFacts } from '@/utils/js/approval-record'

/**
 * An approver as the seed writes one: these fields are required here, so a step cannot be built
 * without them.
 */
export interface DemoApprover extends Approver {
  userId: number
  userName: string
  /** 1 waiting for that person, 2 agreed */
  status: number
}

/**
 * One step of a record's flow. nodesOf builds the steps, and their order in nodeList is the order
 * of the flow.
 */
export interface DemoNode extends ApprovalNode {
  /**
   * The seed uses three kinds: self for the applicant, approval for a deciding step, cc for those
   * who get a copy.
   */
  type: string
  label: string
  /** 1 in progress, 2 done, 0 not reached */
  flwNodeStatus: number
  /**
   * Empty until the step is decided, so readers have to allow for an empty string before comparing
   * times.
   */
  approvalTime: string
  /**
   * The reason given with a refusal; the seed leaves it empty in every other case.
   */
  suggestion: string
  approverList: DemoApprover[]
}

/**
 * A complete record as the service keeps it. Seeded ones come from SPECS through seedApprovals,
 * newly filed ones from filedApproval, and both get their steps from nodesOf.
 */
export interface DemoApproval extends ApprovalAnswer {
  /**
   * Seeded codes begin with SP2024051 and filed ones with SP2024052, so the two series cannot
   * meet.
   */
  code: string
  /**
   * The seeded values are all codes of approvelConfig below. The wording of the approval notices
   * looks its kind up there, so a new type needs an entry too.
   */
  flwConfigType: string
  /** 1 waiting, 2 passed, 3 refused, 6 revoked */
  status: number
  /**
   * Not the same as status 6: by default a waiting record has Y and every other one N, so the
   * seeded record with status 6 carries N.
   */
  isRevoked: 'Y' | 'N'
  /** the demo user's part: waiting for her, decided by her, copied to her */
  boxes: ('pending' | 'decided' | 'copied')[]
  /**
   * The name of the person the record waits for, or empty once its status is no longer 1.
   */
  approver: string
  userName: string
  userId: number
  createTime: string
  /**
   * Usually an object as JSON text, but one seeded record holds text that does not parse, so a
   * reader has to cope with that.
   */
  content: string
  /**
   * The applicant comes first and the copy step last, with two approval steps between them while
   * the record waits and one afterwards.
   */
  nodeList: DemoNode[]
}

/**
 * The staff member most of the seed is arranged around. nodesOf spreads it into new objects, so a
 * change to one record's approver does not reach the others.
 */
export const DEMO_APPROVER = { userId: 10086, userName: '林晓雯' }

/**
 * Text for a given hour on the day that lies daysAgo back; a negative number gives a day ahead. On
 * 12 January 2027, stamp(1, 9, 5) is 2027-01-11 09:05:00. Hour and minute are written as given and
 * not carried over, so they must be in range.
 */
function stamp(daysAgo: number, hour: number, minute = 0): string {
  // Only the date is taken from this moment; its own time of day is dropped.
  const d = new Date(Date.now() - daysAgo * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(hour)}:${p(minute)}:00`
}
/** That moment, or `back` minutes ago when it has not come yet: nothing was filed or decided in the future. */
function passed(daysAgo: number, hour: number, minute: number, back: number): string {
  // The planned time. It can still lie ahead when daysAgo is 0 and the hour has not come yet.
  const at = stamp(daysAgo, hour, minute)
  const now = Date.now()
  // The T turns the text into an ISO form that is parsed as local time, matching how stamp wrote
  // it. At 07:30 a plan for 09:00 today with back 10 becomes 07:20.
  return new Date(at.replace(' ', 'T')).getTime() <= now ? at : moment(now - back * 60_000)
}
/**
 * Formats a real moment, its own hour and minute included, so going back past midnight also
 * changes the date. Seconds are cut to 00, which can only move the time earlier.
 */
function moment(t: number): string {
  const d = new Date(t)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`
}
/**
 * Counts forward, the opposite of stamp: day(1) is tomorrow and day(-2) the day before yesterday.
 * The result is the date alone, to which SPECS adds a time.
 */
function day(offset: number): string {
  return stamp(-offset, 0).slice(0, 10)
}

/**
 * Used in two forms below: as url objects in attachmentList, and as one comma-separated string in
 * the applyImg of refunds.
 */
const PICTURES = ['/static/demo/leads/shop-1.svg', '/static/demo/leads/shop-2.svg', '/static/demo/leads/chat-1.svg']

/**
 * Taken from DemoApproval, so the box names are listed in one place.
 */
type Box = DemoApproval['boxes'][number]
/**
 * The short form of a seeded record. What it leaves out is filled in by seedApprovals: status 1,
 * the pending box, and isRevoked according to the status.
 */
interface Spec {
  type: string
  /**
   * Name first, then id, the reverse of the arguments of other().
   */
  who: [string, number]
  daysAgo: number
  /**
   * An object is turned into JSON text, while a string is stored unchanged, which is how content
   * that is not JSON gets into the seed.
   */
  content: object | string
  /**
   * Left out, it means pending. An empty list is different: it puts the record in none of the
   * boxes, as with the demo user's own applications.
   */
  boxes?: Box[]
  status?: number
  /**
   * Needed only where the default from the status does not fit, as for the demo user's waiting
   * application that is set to N.
   */
  isRevoked?: 'Y' | 'N'
  /** the demo user waits in the step in progress (default when pending) */
  waitingForMe?: boolean
}

/**
 * Builds an approver with the id first. The default status 1 suits someone who has not acted yet.
 */
const other = (userId: number, userName: string, status = 1): DemoApprover => ({ userId, userName, status })

/**
 * Derives the steps and the name of the person waited for from a spec. The status is passed
 * separately because s.status may be missing, and createTime because the applicant's step has to
 * show the record's own filing time.
 */
function nodesOf(s: Spec, status: number, createTime: string): { nodes: DemoNode[]; approver: string } {
  // Filing is itself a finished step, so it is marked done whatever the status of the record. The
  // two parts of who are swapped to fit other().
  const self: DemoNode = {
    type: 'self',
    label: '发起人',
    flwNodeStatus: 2,
    approvalTime: createTime,
    suggestion: '',
    approverList: [other(s.who[1], s.who[0], 2)],
  }
  // The copy step is not reached while the record waits. Its two recipients are the same for every
  // record, the demo user among them, whether or not the record's boxes contain copied.
  const cc: DemoNode = {
    type: 'cc',
    label: '抄送人',
    flwNodeStatus: status === 1 ? 0 : 2,
    approvalTime: '',
    suggestion: '',
    approverList: [other(10120, '许文静', 1), { ...DEMO_APPROVER, status: 1 }],
  }
  const lead = other(10101, '郑国强')
  if (status === 1) {
    // Both conditions count. One seeded leave has the default pending box but waitingForMe false,
    // so its step belongs to someone else; a record with empty or copied boxes is not the demo
    // user's even without that flag.
    const mine = s.waitingForMe !== false && (s.boxes ?? ['pending']).includes('pending')
    // The demo user shares the step with a second approver and stands first. Otherwise the step
    // has a single approver, lead.
    const first: DemoNode = mine
      ? {
          type: 'approval',
          label: '部门主管',
          flwNodeStatus: 1,
          approvalTime: '',
          suggestion: '',
          approverList: [{ ...DEMO_APPROVER, status: 1 }, other(10102, '孙美玲')],
        }
      : { type: 'approval', label: '部门主管', flwNodeStatus: 1, approvalTime: '', suggestion: '', approverList: [lead] }
    // Comes after the step in progress, so it is not reached yet and has no time.
    const second: DemoNode = {
      type: 'approval',
      label: '行政人事',
      flwNodeStatus: 0,
      approvalTime: '',
      suggestion: '',
      approverList: [other(10103, '何雅婷')],
    }
    // With two approvers in the step, the record still names one: the demo user if the step is
    // hers, otherwise lead.
    return { nodes: [self, first, second, cc], approver: mine ? DEMO_APPROVER.userName : lead.userName }
  }
  // Any status other than 1 leads here. The decision is dated 15:20 on the day after filing, so a
  // record filed 9 days ago is decided 8 days ago. Math.max keeps a record filed today from being
  // decided tomorrow, and passed moves a time that has not come yet to a minute ago. A revoked
  // record was never decided, so its step has no time and stays not reached.
  const decided: DemoNode = {
    type: 'approval',
    label: '部门主管',
    flwNodeStatus: status === 6 ? 0 : 2,
    approvalTime: status === 6 ? '' : passed(Math.max(0, s.daysAgo - 1), 15, 20, 1),
    suggestion: status === 3 ? '时间安排冲突，请调整后重新提交' : '',
    approverList: [{ ...DEMO_APPROVER, status: status === 2 ? 2 : 1 }],
  }
  // Nobody is waited for any more, hence the empty name.
  return { nodes: [self, decided, cc], approver: '' }
}

/**
 * The position of an entry matters: seedApprovals derives the record's code and filing time from
 * it. An entry put in the middle shifts the codes of all that follow, one added at the end does
 * not. The day() calls run once, when the module loads, while the filing times are worked out
 * again on each seeding.
 */
const SPECS: Spec[] = [
  // waiting for the demo user: every flow type
  {
    type: 'leaveApproval',
    who: ['周佳怡', 10091],
    daysAgo: 0,
    content: {
      departName: '课程咨询一部',
      leaveType: 1,
      startTime: day(1) + ' 09:00:00',
      endTime: day(1) + ' 18:00:00',
      duration: 1,
      durationType: 86400000,
      reason: '家中有事需处理',
      usersId: 10091,
      attachmentList: [],
    },
  },
  {
    type: 'workOvertimeApproval',
    who: ['陈子豪', 10092],
    daysAgo: 0,
    content: {
      departName: '课程咨询一部',
      startTime: day(-2) + ' 19:00:00',
      endTime: day(-2) + ' 22:00:00',
      duration: 3,
      durationType: 3600000,
      reason: '年终课程招生冲刺',
      usersId: 10092,
    },
  },
  {
    type: 'businessTripApproval',
    who: ['刘思雨', 10093],
    daysAgo: 1,
    content: {
      departName: '华东区域运营部',
      type: '2',
      startTime: day(5) + ' 00:00:00',
      endTime: day(8) + ' 23:59:59',
      duration: 4,
      durationType: 86400000,
      remark: '华东区门店走访，杭州、苏州两地',
      usersId: 10093,
    },
  },
  {
    type: 'adminApproval',
    who: ['王海燕', 10094],
    daysAgo: 1,
    content: {
      departName: '行政部',
      demandDepartName: '课程咨询一部',
      usersName: '王海燕',
      grossAmount: '3260.50',
      useReason: '新学期课程物料与办公耗材',
      applicationTime: day(-1) + ' 00:00:00',
      administrativeGoods: [
        {
          goodsName: '彩色宣传折页',
          specification: 'A4 三折 铜版纸',
          num: '2000',
          price: '0.85',
          totalPrices: '1700',
          adminName: '许文静',
        },
        {
          goodsName: '激光打印机硒鼓',
          specification: '88A 标准容量',
          num: '4',
          price: '290.125',
          totalPrices: '1160.50',
          adminName: '许文静',
        },
        { goodsName: '会务签到笔', specification: '0.5mm 黑色', num: '200', price: '2', totalPrices: '400', adminName: '何雅婷' },
      ],
      attachmentList: PICTURES.slice(0, 2).map((url) => ({ url })),
    },
  },
  {
    type: 'sealApproval',
    who: ['赵一鸣', 10095],
    daysAgo: 2,
    content: {
      departName: '商务合作部',
      sealDocumentName: '美业门店合作协议（杭州站）',
      documentsNumber: 3,
      sealName: '公司合同专用章',
      externalCarryingFlag: 1,
      remarks: '需带至客户门店现场盖章',
      applyDate: day(-2) + ' 00:00:00',
    },
  },
  {
    type: 'certBorrowingApproval',
    who: ['孙美玲', 10102],
    daysAgo: 2,
    content: {
      departName: '财务部',
      certificateName: '营业执照副本',
      certificatePurpose: '银行开户资料核验',
      borrowingDate: day(1) + ' 00:00:00',
      returnDate: day(3) + ' 00:00:00',
      remarks: '',
    },
  },
  {
    type: 'contractApproval',
    who: ['郑国强', 10101],
    daysAgo: 3,
    content: {
      departName: '商务合作部',
      ourCompanyName: '启衡商学（上海）教育科技有限公司',
      ourPersonChargeName: '郑国强',
      ourPersonChargePhone: '13916852740',
      otherCompanyName: '杭州悦美颜美容连锁有限公司',
      otherPersonChargeName: '蒋丽',
      otherPersonChargePhone: '13757126638',
      contractType: 1,
      contractName: '门店经营管理课程团购合同',
      contractContentAbstract: '对方为旗下12家门店店长采购《门店盈利增长系统》课程名额',
      contractEffectiveWay: 2,
      moneyType: 1,
      contractAmount: '86400',
      invoiceType: 2,
      contractNumber: 'QH-HT-2026-0817',
      effectiveDate: day(7) + ' 00:00:00',
      attachmentList: [{ url: PICTURES[2] }],
    },
  },
  {
    type: 'refundApproval',
    who: ['何雅婷', 10103],
    daysAgo: 3,
    content: {
      departName: '课程咨询二部',
      orderCreateTime: day(-40) + ' 14:22:10',
      courseName: '美业团队管理实战',
      orderPayMoney: '12800.00',
      penalSum: '违约金10%',
      hangingFee: '手续费5%',
      refundApplyPrice: '10880.00',
      refundReason: '个人原因无法参课',
      refundMembername: '李娜',
      // neither phone nor bank card given yet
      remark: '学员已签字确认，银行卡信息待补',
      applyImg: PICTURES.join(','),
    },
  },
  {
    type: 'refundApproval',
    who: ['何雅婷', 10103],
    daysAgo: 4,
    content: {
      departName: '课程咨询二部',
      orderCreateTime: day(-60) + ' 10:05:00',
      courseName: '门店盈利增长系统',
      orderPayMoney: '9800.00',
      penalSum: '违约金5%',
      hangingFee: '手续费3%',
      refundApplyPrice: '9016.00',
      refundReason: '转课程',
      refundMembername: '吴倩',
      refundMemberPhone: '13605716689',
      remark: '',
      applyImg: PICTURES[0],
      refundCard: '6222 0212 0900 1187',
      refundBank: '工商银行',
      subbranchBank: '苏州工业园区支行',
      refundVoucherImg: PICTURES[1],
      cmbPayStatus: 0,
    },
  },
  {
    type: 'refundApproval',
    who: ['陈子豪', 10092],
    daysAgo: 4,
    content: {
      departName: '课程咨询一部',
      orderCreateTime: day(-35) + ' 16:40:00',
      courseName: '拓客与会员运营',
      orderPayMoney: '6800.00',
      penalSum: '违约金0%',
      hangingFee: '手续费3%',
      refundApplyPrice: '6596.00',
      refundReason: '对课程/公司不满意',
      refundMembername: '周婷',
      refundMemberPhone: '13867412290',
      remark: '',
      applyImg: '',
      refundCard: '6217 0012 3400 5566',
      refundBank: '建设银行',
      subbranchBank: '宁波鄞州支行',
      cmbPayStatus: 2,
    },
  },
  {
    type: 'refundApproval',
    who: ['陈子豪', 10092],
    daysAgo: 5,
    content: {
      departName: '课程咨询一部',
      orderCreateTime: day(-20) + ' 09:12:00',
      courseName: '美业团队管理实战',
      orderPayMoney: '12800.00',
      penalSum: '违约金10%',
      hangingFee: '手续费5%',
      refundApplyPrice: '10880.00',
      refundReason: '个人原因',
      refundMembername: '赵敏',
      refundMemberPhone: '13757001256',
      remark: '',
      applyImg: '',
      refundCard: '6228 4800 1122 3344',
      refundBank: '农业银行',
      subbranchBank: '上海徐汇支行',
      cmbPayStatus: 3,
    },
  },
  {
    type: 'unusualRefundApproval',
    who: ['许文静', 10120],
    daysAgo: 5,
    content: { departName: '财务部', courseName: '拓客与会员运营', refundMembername: '钱蕾', cmbPayStatus: 4 },
  },
  {
    type: 'repeatTrainApproval',
    who: ['周佳怡', 10091],
    daysAgo: 6,
    content: {
      departName: '课程咨询一部',
      courseName: '门店盈利增长系统',
      coursePlace: '上海市徐汇区漕溪北路88号圣爱大厦',
      coursePeriods: '第28期',
      memberName: '周婷',
    },
  },
  { type: 'confirmTransactionTransferApproval', who: ['刘思雨', 10093], daysAgo: 6, content: {} },
  {
    type: 'abnormalApproval',
    who: ['赵一鸣', 10095],
    daysAgo: 7,
    content: {
      departName: '商务合作部',
      startTime: day(-8) + ' 14:00:00',
      endTime: day(-8) + ' 17:30:00',
      duration: 3.5,
      durationType: 3600000,
      reason: '外出拜访客户未打卡',
    },
  },
  {
    type: 'leaveApproval',
    who: ['王海燕', 10094],
    daysAgo: 0,
    content: {
      departName: '行政部',
      leaveType: 3,
      startTime: day(10) + ' 00:00:00',
      endTime: day(12) + ' 23:59:59',
      duration: 3,
      reason: '回老家探亲',
    },
  },
  {
    type: 'leaveApproval',
    who: ['孙美玲', 10102],
    daysAgo: 1,
    content: {
      departName: '财务部',
      leaveType: 2,
      startTime: day(2) + ' 09:00:00',
      endTime: day(2) + ' 12:00:00',
      duration: 3,
      durationType: 3600000,
      reason: '到医院复诊',
    },
  },
  // waiting in a step where someone else decides
  {
    type: 'leaveApproval',
    who: ['蒋丽', 10130],
    daysAgo: 1,
    waitingForMe: false,
    content: {
      departName: '课程咨询二部',
      leaveType: 5,
      startTime: day(3) + ' 00:00:00',
      endTime: day(3) + ' 11:59:59',
      duration: 1,
      durationType: 43200000,
      reason: '调休半天',
    },
  },
  // decided by the demo user
  {
    type: 'leaveApproval',
    who: ['陈子豪', 10092],
    daysAgo: 9,
    boxes: ['decided'],
    status: 2,
    content: {
      departName: '课程咨询一部',
      leaveType: 4,
      startTime: day(-30) + ' 00:00:00',
      endTime: day(-21) + ' 23:59:59',
      duration: 10,
      reason: '婚假',
    },
  },
  {
    type: 'abnormalApproval',
    who: ['周佳怡', 10091],
    daysAgo: 10,
    boxes: ['decided'],
    status: 3,
    content: {
      departName: '课程咨询一部',
      startTime: day(-11) + ' 09:00:00',
      endTime: day(-11) + ' 11:00:00',
      duration: 2,
      reason: '',
      remark: '忘记打卡',
    },
  },
  {
    type: 'sealApproval',
    who: ['郑国强', 10101],
    daysAgo: 11,
    boxes: ['decided'],
    status: 2,
    content: {
      departName: '商务合作部',
      sealDocumentName: '场地租赁合同',
      documentsNumber: 2,
      sealName: '公司公章',
      externalCarryingFlag: 0,
      remarks: '',
    },
  },
  {
    type: 'refundApproval',
    who: ['何雅婷', 10103],
    daysAgo: 12,
    boxes: ['decided'],
    status: 2,
    content: {
      departName: '课程咨询二部',
      courseName: '美业团队管理实战',
      refundMembername: '王丽娟',
      orderPayMoney: '12800.00',
      refundApplyPrice: '11520.00',
      cmbPayStatus: 2,
    },
  },
  {
    type: 'contractApproval',
    who: ['郑国强', 10101],
    daysAgo: 14,
    boxes: ['decided'],
    status: 3,
    content: {
      departName: '商务合作部',
      ourCompanyName: '启衡商学（上海）教育科技有限公司',
      otherCompanyName: '苏州丽颜坊美容有限公司',
      contractType: 3,
      contractName: '年度培训框架合同',
      contractAmount: 0,
      moneyType: 3,
      contractNumber: 'QH-HT-2026-0702',
      effectiveDate: day(-10) + ' 00:00:00',
    },
  },
  {
    type: 'repeatTrainApproval',
    who: ['刘思雨', 10093],
    daysAgo: 15,
    boxes: ['decided'],
    status: 2,
    content: {
      departName: '华东区域运营部',
      courseName: '拓客与会员运营',
      coursePlace: '杭州市西湖区文三路90号',
      coursePeriods: '第9期',
      memberName: '吴倩',
    },
  },
  // the demo user's own applications
  {
    type: 'leaveApproval',
    who: ['林晓雯', 10086],
    daysAgo: 0,
    boxes: [],
    isRevoked: 'Y',
    waitingForMe: false,
    content: {
      departName: '课程咨询一部',
      leaveType: 1,
      startTime: day(4) + ' 09:00:00',
      endTime: day(4) + ' 18:00:00',
      duration: 1,
      reason: '办理房产手续',
    },
  },
  {
    type: 'certBorrowingApproval',
    who: ['林晓雯', 10086],
    daysAgo: 3,
    boxes: [],
    isRevoked: 'N',
    waitingForMe: false,
    content: {
      departName: '课程咨询一部',
      certificateName: '讲师资格证书',
      certificatePurpose: '报名行业讲师评选',
      borrowingDate: day(2) + ' 00:00:00',
      returnDate: day(6) + ' 00:00:00',
      remarks: '',
    },
  },
  {
    type: 'businessTripApproval',
    who: ['林晓雯', 10086],
    daysAgo: 13,
    boxes: [],
    status: 2,
    content: {
      departName: '课程咨询一部',
      type: '1',
      startTime: day(-12) + ' 00:00:00',
      endTime: day(-10) + ' 23:59:59',
      duration: 3,
      remark: '南京站开课会务支持',
    },
  },
  {
    type: 'adminApproval',
    who: ['林晓雯', 10086],
    daysAgo: 16,
    boxes: [],
    status: 6,
    content: {
      departName: '课程咨询一部',
      demandDepartName: '课程咨询一部',
      usersName: '林晓雯',
      grossAmount: '',
      useReason: '客户接待茶歇',
      administrativeGoods: [],
    },
  },
  {
    type: 'workOvertimeApproval',
    who: ['林晓雯', 10086],
    daysAgo: 18,
    boxes: [],
    status: 3,
    content: {
      departName: '课程咨询一部',
      startTime: day(-19) + ' 19:00:00',
      endTime: day(-19) + ' 21:00:00',
      duration: 2,
      reason: '整理学员档案',
    },
  },
  // copied to the demo user
  {
    type: 'businessTripApproval',
    who: ['赵一鸣', 10095],
    daysAgo: 4,
    boxes: ['copied'],
    status: 2,
    content: {
      departName: '商务合作部',
      type: '2',
      startTime: day(-3) + ' 00:00:00',
      endTime: day(-2) + ' 23:59:59',
      duration: 2,
      remark: '开课会场布置',
    },
  },
  {
    type: 'sealApproval',
    who: ['孙美玲', 10102],
    daysAgo: 6,
    boxes: ['copied'],
    status: 1,
    waitingForMe: false,
    content: { departName: '财务部', sealDocumentName: '年度审计报告', documentsNumber: 5, sealName: '财务专用章', remarks: '' },
  },
  { type: 'leaveApproval', who: ['何雅婷', 10103], daysAgo: 9, boxes: ['copied'], status: 3, content: 'not json' },
]

/** A record just filed by `who` through one of the office forms: waiting in its first step for 郑国强. */
export function filedApproval(type: string, who: [string, number], content: object, index: number): DemoApproval {
  const now = new Date()
  // stamp ends in :00, so its first 17 characters, up to the last colon, are kept and the real
  // seconds added: 2027-01-12 07:30: and 05. Records filed within one minute can thus still be
  // told apart by time.
  const createTime = `${stamp(0, now.getHours(), now.getMinutes()).slice(0, 17)}${String(now.getSeconds()).padStart(2, '0')}`
  // Empty boxes and waitingForMe false each keep the demo user out of the first step, so the
  // record does not turn up as waiting for her.
  const { nodes, approver } = nodesOf({ type, who, daysAgo: 0, content, boxes: [], waitingForMe: false }, 1, createTime)
  // The index is padded to four digits, so 7 gives SP20240520007. The caller has to pass a new
  // index each time, or two records share a code.
  return {
    code: `SP2024052${String(index).padStart(4, '0')}`,
    flwConfigType: type,
    status: 1,
    isRevoked: 'Y',
    boxes: [],
    approver,
    userName: who[0],
    userId: who[1],
    createTime,
    content: JSON.stringify(content),
    nodeList: nodes,
  }
}

/** The deal facts of each offline deal transfer, by record code. */
export function seedDealFacts(codes: string[]): Record<string, ApprovalDealFacts> {
  // Every code gets the same facts, but in an object of its own. An empty list of codes gives an
  // empty record.
  return Object.fromEntries(
    codes.map((code) => [
      code,
      {
        memberName: '沈佳琪',
        memberPhone: '13857120093',
        memberIdcard: '330106199003154327',
        dealUserName: '刘思雨',
        channel: 2,
        addTime: stamp(6, 14, 35),
        courseName: '门店盈利增长系统',
        orderNumber: 1,
        payMoney: '9800.00',
        orderSplitMark: 'QHPAY202612240017',
        payMethod: '银行转账',
        remark: '客户线下转账，已核对到账',
      },
    ]),
  )
}

/** A fresh copy of the seeded records (codes SP20240518000 onwards). */
export function seedApprovals(): DemoApproval[] {
  // The index is used three times below: for the filing time, for the fallback when that time lies
  // ahead, and for the code.
  return SPECS.map((s, i) => {
    // Settled once here, because the steps, isRevoked and the record itself all depend on it.
    const status = s.status ?? 1
    // Spreads the filing times over the hours 9 to 17. Index 13 gives hour 9 + 4 = 13 and minute
    // 91 % 60 = 31, so 13:31. If that is still to come today, the record is dated (i + 2) * 5
    // minutes ago, 10 for the first and 85 for index 15, so the moved ones do not all share one
    // time.
    const createTime = passed(s.daysAgo, 9 + (i % 9), (i * 7) % 60, (i + 2) * 5)
    // Gets the time computed above, so the applicant's step and the record cannot disagree.
    const { nodes, approver } = nodesOf(s, status, createTime)
    // Adding the index to 8000 keeps the code at one length: index 13 gives SP20240518013.
    return {
      code: `SP2024051${8000 + i}`,
      flwConfigType: s.type,
      status,
      isRevoked: s.isRevoked ?? (status === 1 ? 'Y' : 'N'),
      boxes: s.boxes ?? ['pending'],
      approver,
      userName: s.who[0],
      userId: s.who[1],
      createTime,
      content: typeof s.content === 'string' ? s.content : JSON.stringify(s.content),
      nodeList: nodes,
    }
  })
}

/** The dictionaries of the approval lists' filter. */
export const APPROVAL_DICTS: Record<string, { code: string | number; name: string }[]> = {
  approvelConfig: [
    { code: 'leaveApproval', name: '请假' },
    { code: 'workOvertimeApproval', name: '加班' },
    { code: 'businessTripApproval', name: '出差' },
    { code: 'abnormalApproval', name: '异常考勤' },
    { code: 'adminApproval', name: '行政审批' },
    { code: 'sealApproval', name: '用印审批' },
    { code: 'certBorrowingApproval', name: '证件借用' },
    { code: 'contractApproval', name: '合同审批' },
    { code: 'refundApproval', name: '退款审批' },
    { code: 'repeatTrainApproval', name: '复训审批' },
    { code: 'unusualRefundApproval', name: '异常退款审批' },
    { code: 'confirmTransactionTransferApproval', name: '线下转成交审批' },
  ],
  approvelStatus: [
    { code: 1, name: '待处理' },
    { code: 2, name: '已通过' },
    { code: 3, name: '已驳回' },
    { code: 6, name: '已撤销' },
  ],
}
