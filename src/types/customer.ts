// A customer's records besides the lead itself: course orders, follow-ups,
// contracts and answered questionnaires, as the lead details, the customer
// profile and the demo service share them.

/** A course order of a customer (getOrdersList, getTransactionOrderList, and the child orders of getCourseOrdersList). */
export interface CustomerOrder {
  /** "pay_apply_split" (a deal split into orders) or "orders" */
  orderType?: string
  /** the order's state code */
  type?: number | string
  courseName?: string
  /** the course of the card a child order was paid with */
  cardCourseName?: string
  coursePicture?: string
  memberPhone?: string
  payType?: number | string
  /** the payments of a child order: a list, or a text */
  payList?: unknown
  payMoney?: number | string
  payApplyId?: number | string
  orderPayTime?: string
  /** a time stamp in milliseconds (number or digits), or a date text */
  addTime?: number | string
  orderCount?: number | string
  memberId?: number | string
  courseId?: number | string
  payApplySplitId?: number | string
  orderId?: number | string
  courseOrderStatus?: number | string
}

/** A follow-up of a customer. */
export interface FollowRecord {
  ufId?: number | string
  createTime?: string
  result?: string
  method?: string
  remark?: string
  nextTime?: string
  usersName?: string
  imgs?: string[]
  courseId?: string
  courseName?: string
}

/** A contract a customer signed. */
export interface ContractRow {
  courseName?: string
  createTime?: string
  signType?: string
}

/** A questionnaire a customer answered, and how far (a percentage). */
export interface TopicRow {
  id?: number | string
  memberPhone?: string
  issuePaperName?: string
  issuePaperRemark?: string
  scheduleCount?: number | string
}

/** One answered questionnaire in full (userTopicDetail). */
export interface TopicPaper {
  memberName?: string
  startTime?: string
  issuePaperName?: string
  issuePaperRemark?: string
  issueExamUserQuestions?: TopicQuestion[]
}
export interface TopicQuestion {
  questionType?: number | string
  issueQuestion?: { content?: string; issueQuestionResults?: TopicAnswer[] }
}
export interface TopicAnswer {
  content?: string
  isResult?: number | string
  result?: string
}

/** The customer profile head's deal figures at a course opening (getDealAmount). */
export interface DealHead {
  dealAmount?: unknown
  studyAdviser?: string
  usersHeahpic?: string
}

/** A follow-up or a new opportunity as the follow-up form fills it in and sends it (createUserFollowing). */
export interface FollowDraft {
  /** the customer; a picked one may come as a text */
  userAddMemberId?: number | string
  memberName?: string
  /** 1: a new opportunity */
  type?: number
  method?: string
  methodName?: string
  result?: string
  resultName?: string
  courseId?: string
  courseName?: string
  remark?: string
  /** the uploaded picture addresses joined by "," */
  img?: string
  nextTime?: string
  /** how long before the next time to remind, in milliseconds */
  advanceTime?: number
  advance_label?: string
  usersId?: unknown
}

/** An opportunity of the opportunity list (queryOpportunities): a customer and the course it is about. */
export interface Opportunity {
  memberName?: string
  memberPhone?: string
  usersTradeName?: string
  courseName?: string
  userAddMemberId?: number | string
  memberId?: number | string | null
  memberType?: number | string
}

/** A customer whose refund is under review (getRefunding); `writeCard` "0" or empty: no bank card yet. */
export interface RefundRow {
  refundApplyId?: number | string
  memberName?: string
  memberPhone?: string
  courseName?: string
  approver?: string
  writeCard?: number | string
}

/** A sign-in note of an attendee's order at a course opening (getFollowingList), newest first. */
export interface SignInNote {
  createTime?: string
  remark?: string
  userName?: string
  imgs?: string[]
}
