// Seeded demo data. Each area registers the records it needs with addSeed; they
// are built on first read, so a reset of the service builds them all anew. The
// rows themselves live in data/.
import { DEMO_USERS } from './data/users'

export interface DemoUser {
  usersId: number
  account: string
  /** MD5 of the password, upper-case hexadecimal */
  pwd: string
  usersName: string
  usersPhone: string
  token: string
  /** when the account was closed; a closed account signs in no more */
  closedAt?: number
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
  const users: DemoUser[] = DEMO_USERS.map((u) => ({ ...u }))
  const extra: Record<string, unknown> = {}
  return {
    users,
    extra,
    roleOrgList: [
      { itemId: 1, itemName: '启衡商学', itemType: 1, companyId: 1 },
      { itemId: 2, itemName: '启衡教育', itemType: 1, companyId: 2 },
    ],
  }
}

export type DemoDb = ReturnType<typeof createDb>
