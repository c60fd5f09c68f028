// What the office application forms read: the leave kinds of the dictionary and
// the staff the handler search finds.
import type { DictEntry, StaffRow } from '@/utils/js/office-forms'

/** The leave kinds as the dictionary sends them: 病假 comes with its code as text. */
export const LEAVE_KINDS: DictEntry[] = [
  { code: 1, name: '事假' },
  { code: '2', name: '病假' },
  { code: 3, name: '年假' },
  { code: 4, name: '婚假' },
  { code: 5, name: '调休' },
  { code: 6, name: '产假' },
  { code: 7, name: '陪产假' },
  { code: 8, name: '奖励休假' },
  { code: 9, name: '直系亲属陪护假' },
  { code: 10, name: '恩恤假' },
  { code: 11, name: '哺乳假' },
]

export interface DemoStaff extends StaffRow {
  usersId: number
  usersName: string
  usersNumber: string
  companyName: string
  departName: string
}

export const STAFF: DemoStaff[] = [
  { usersId: 10086, usersName: '林晓雯', usersNumber: 'QH0001', companyName: '启衡商学·华东分公司', departName: '课程咨询一部' },
  { usersId: 10094, usersName: '王海燕', usersNumber: 'QH0012', companyName: '启衡商学·华东分公司', departName: '行政部' },
  { usersId: 10120, usersName: '许文静', usersNumber: 'QH0027', companyName: '启衡商学·华东分公司', departName: '财务部' },
  {
    usersId: 10103,
    usersName: '何雅婷',
    usersNumber: 'QH0031',
    companyName: '启衡商学（上海）教育科技有限公司',
    departName: '课程咨询二部',
  },
  { usersId: 10121, usersName: '王文涛', usersNumber: 'QH0045', companyName: '启衡商学·华南分公司', departName: '行政部' },
  { usersId: 10101, usersName: '郑国强', usersNumber: 'QH0008', companyName: '启衡商学（上海）教育科技有限公司', departName: '商务合作部' },
  { usersId: 10122, usersName: '王丽', usersNumber: 'QH0052', companyName: '启衡商学·华东分公司', departName: '人力资源部' },
]
