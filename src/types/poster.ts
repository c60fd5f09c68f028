// The course record the sharing popup and the poster read (a row of the home
// tab's course list, or the data of getCourseInfo).
export interface CourseRecord {
  courseId?: number | string
  courseName?: string
  coursePicture?: string
  courseSlogan?: string
  courseDetailPictureList?: (string | number)[] | null
  courseCover?: string
  courseDescribe?: string
  courseMoney?: number | string
  [k: string]: unknown
}

/** The `data` of the app-wide event `posterImgUrl`. */
export interface PosterData {
  /** the local file of the poster picture */
  posterImgUrl: string
  courseName: string
  /** the course link the QR code holds */
  url: string
  /** the whole course record the poster was drawn from */
  courseCover: CourseRecord
}
