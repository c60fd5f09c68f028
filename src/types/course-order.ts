// The course order records of the learner lists and the invoice chooser.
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
