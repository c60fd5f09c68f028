// Course openings on the staffing calendar, by month from this one (0) and day,
// with the staff already on duty (role id and indexes into STAFF_NAMES) and the
// form the service gives their count in: a number, a text, or no count at all.

export type CountForm = 'number' | 'text' | 'absent'

export interface CalendarOpeningSeed {
  month: 0 | 1
  day: number
  hour: string
  courseOpenName: string
  coursePlace: string
  count: CountForm
  staff: [number, number[]][]
}

export const CALENDAR_OPENINGS: CalendarOpeningSeed[] = [
  {
    month: 0,
    day: 3,
    hour: '09:00',
    courseOpenName: '店长领导力训练营',
    coursePlace: '杭州',
    count: 'number',
    staff: [
      [301, [0, 1]],
      [302, [3]],
    ],
  },
  // a second opening on the same day, nobody on duty yet
  { month: 0, day: 3, hour: '13:30', courseOpenName: '会员运营实战', coursePlace: '杭州', count: 'text', staff: [] },
  { month: 0, day: 8, hour: '09:00', courseOpenName: '美业门店盈利系统', coursePlace: '上海', count: 'number', staff: [] },
  { month: 0, day: 12, hour: '09:30', courseOpenName: '顾问式销售', coursePlace: '南京', count: 'absent', staff: [[303, [4]]] },
  {
    month: 0,
    day: 17,
    hour: '09:00',
    courseOpenName: '大客户成交技巧',
    coursePlace: '苏州',
    count: 'number',
    staff: [
      [303, [4, 5, 6]],
      [304, [9]],
    ],
  },
  { month: 0, day: 24, hour: '10:00', courseOpenName: '社群运营实战', coursePlace: '成都', count: 'text', staff: [] },
  { month: 0, day: 28, hour: '09:00', courseOpenName: '老客转介绍', coursePlace: '广州', count: 'number', staff: [] },
  { month: 1, day: 2, hour: '09:00', courseOpenName: '门店流程标准化', coursePlace: '武汉', count: 'number', staff: [[301, [2]]] },
  { month: 1, day: 6, hour: '09:00', courseOpenName: '美业合伙人机制', coursePlace: '杭州', count: 'text', staff: [] },
  { month: 1, day: 11, hour: '09:00', courseOpenName: '高效晨会与夕会', coursePlace: '上海', count: 'number', staff: [] },
  {
    month: 1,
    day: 11,
    hour: '14:00',
    courseOpenName: '身体管理项目',
    coursePlace: '上海',
    count: 'number',
    staff: [
      [302, [3]],
      [304, [10]],
    ],
  },
  { month: 1, day: 19, hour: '09:00', courseOpenName: '门店活动策划', coursePlace: '南京', count: 'number', staff: [] },
  {
    month: 1,
    day: 26,
    hour: '09:00',
    courseOpenName: '美业数据化经营',
    coursePlace: '苏州',
    count: 'text',
    staff: [
      [301, [0]],
      [303, [7]],
    ],
  },
]
