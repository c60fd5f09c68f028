// The course order records: the learner lists and the invoice chooser, an
// order's details and signing records, and its refund application.

/** One course with the orders of the chosen tab. */
export interface OrderGroup {
  courseId?: unknown
  courseName?: string
  coursePicture?: string
  courseMoney?: number | string
  conferenceFee?: number | string
  courseOrderCount?: number | string
  payApplyId?: unknown
  type?: unknown
  [field: string]: unknown
}

/** One learner's order. */
export interface LearnerOrder {
  memberName?: string
  memberPhone?: string
  courseOrderStatus?: number | string
  cardCourseName?: string
  payType?: number | string
  payList?: unknown
  isGiftCoupon?: number | string
  couponType?: number | string
  allocationStatus?: string
  isSign?: string
  conferenceMoney?: number | string
  memberListShowTimeStr?: string
  usersTradeName?: string
  payApplySplitId?: unknown
  payApplyId?: unknown
  orderId?: unknown
  memberId?: unknown
  [field: string]: unknown
}

/** A contract-signing record of one learner's order. */
export interface SignRecord {
  contract?: string
  createTime?: string
  signTime?: string
}

/** A course order as its details page reads it: by purchase (unpaid) or by one learner's share. */
export interface CourseOrder {
  payApplyId?: unknown
  payApplySplitId?: unknown
  refundApplyId?: unknown
  memberId?: unknown
  studentId?: unknown
  courseOrderStatus?: number | string
  /** "Y" when a refund may be asked */
  isRefund?: string
  /** "Y" while the refund may be revoked */
  isRevoked?: string
  hasPayMoney?: number | string
  notPayMoney?: number | string
  totalMoney?: number | string
  splitPayMoney?: number | string
  courseName?: string
  coursePicture?: string
  /** the courses a package holds */
  sonCourse?: { courseName?: string; courseOrderStatus?: number | string }[]
  /** the bank's refund receipt */
  cmbVoucher?: unknown
  usersName?: string
  usersCompanyName?: string
  usersDepartName?: string
  [field: string]: unknown
}

/** The form of a refund application as the service fills it for one learner's share. */
export interface RefundForm {
  payApplySplitId?: unknown
  refundApplyId?: unknown
  [field: string]: unknown
}

/** What the learners' orders are asked by: one order group's course, or an after-sales tab. */
export interface LearnerListParam {
  appId: unknown
  keywords: string
  queryCourseOrderType: unknown
  type: unknown
  userId: unknown
  courseId?: unknown
  labelType?: unknown
}
