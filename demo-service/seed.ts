// Seeded demo data. Each area registers the records it needs with addSeed; they
// are built on first read, so a reset of the service builds them all anew.

export interface DemoUser {
  usersId: number
  account: string
  /** MD5 of the password, upper-case hexadecimal */
  pwd: string
  usersName: string
  usersPhone: string
  token: string
  [k: string]: unknown
}

/** Registers seeded records under a key; returns a reader for a given db (which builds them on first read). */
export function addSeed<T>(key: string, factory: () => T): (db: DemoDb) => T {
  return (db) => {
    if (!(key in db.extra)) db.extra[key] = factory()
    return db.extra[key] as T
  }
}

export function createDb() {
  const users: DemoUser[] = [
    {
      usersId: 10086,
      account: 'qh0001',
      // md5("demo1234")
      pwd: '6E9BECE1914809FB8493146417E722F6',
      usersName: '林晓雯',
      usersPhone: '13800138000',
      usersHeahpic: '/static/demo/avatar.png',
      dutyName: '高级课程顾问',
      companyName: '启衡商学·华东分公司',
      deptName: '课程咨询一部',
      usersIntroduce: '十年美业培训经验，擅长门店管理与团队建设课程规划。',
      usersPromote: '',
      roleId: 3,
      usersMotto: '十年美业培训经验，擅长门店管理与团队建设课程规划。',
      usersSharePictures: '',
      token: 'demo-token-10086',
      appId: '731205986',
    },
  ]
  const extra: Record<string, unknown> = {}
  return {
    users,
    extra,
    roleOrgList: [
      { itemId: 1, itemName: '启衡商学', itemType: 1, companyId: 1 },
      { itemId: 11, itemName: '华东事业部', itemType: 2, companyId: 1 },
      { itemId: 111, itemName: '课程咨询一部', itemType: 3, companyId: 1 },
    ],
  }
}

export type DemoDb = ReturnType<typeof createDb>
