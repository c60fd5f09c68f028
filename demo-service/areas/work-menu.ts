// The work menu, the applications the role may add as favourites, and each
// user's favourites (seeded in data/work-menu.ts).
import { fail, ok, route } from '../core'
import { addSeed } from '../seed'
import { LOGIN_MENU, SEEDED_FAVOURITES, WORK_MENU, type DemoWorkItem } from '../data/work-menu'

/**
 * The refusal text in the add route spells out this number itself, so change both together.
 */
export const FAVOURITE_LIMIT = 8

export interface DemoFavourite {
  applicationCollectionId: number
  menuName: string
  component: string
  remixIcon: string
}

const workItems = () => WORK_MENU.flatMap((c) => c.children)
const asApplication = (i: DemoWorkItem) => ({ menuName: i.title, component: i.component, remixIcon: i.remixIcon })

export const favouriteState = addSeed('favourites', () => {
  // Each seeded title must match a menu item's title exactly; a title with no match makes the
  // seeding throw.
  const pick = (title: string) => asApplication(workItems().find((i) => i.title === title)!)
  let id = 800
  const byUser: Record<number, DemoFavourite[]> = {}
  for (const [usersId, titles] of Object.entries(SEEDED_FAVOURITES)) {
    byUser[Number(usersId)] = titles.map((t) => ({ applicationCollectionId: ++id, ...pick(t) }))
  }
  /** byUser: usersId → that user's favourites, oldest first */
  return { nextId: 900, byUser }
})

/**
 * Null and undefined become an empty string, which the add route counts as missing; a number such
 * as 5 becomes '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))

route('POST', 'ss/sysMenu/queryVaildMenu', () => ({ loginMenu: LOGIN_MENU }))

route('POST', 'ss/sysMenu/getAllApplications', () => workItems().map(asApplication))

route('POST', 'ea/applicationCollection/getApplicationCollection', ({ db, user }) => favouriteState(db).byUser[user.usersId] ?? [])

route(
  'POST',
  'ea/applicationCollection/addApplicationCollection',
  ({ req, db, user }) => {
    const state = favouriteState(db)
    // The new list is stored in the state as well as returned; with a plain fallback, a first
    // favourite would be pushed to a list nobody keeps.
    const mine = (state.byUser[user.usersId] ??= [])
    if (mine.length >= FAVOURITE_LIMIT) return fail('常用应用最多添加8个', 400)
    const { menuName, component, remixIcon } = req.body ?? {}
    if (!text(menuName) || !text(component)) return fail('应用信息不完整', 400)
    mine.push({ applicationCollectionId: ++state.nextId, menuName: text(menuName), component: text(component), remixIcon: text(remixIcon) })
    return ok(null, '添加成功')
  },
  { envelope: true },
)

route(
  'GET',
  'ea/applicationCollection/deleteApplicationCollection',
  ({ req, db, user }) => {
    const mine = favouriteState(db).byUser[user.usersId] ?? []
    // Only the caller's own list is searched, so another user's id gets the same 400. Ids are
    // compared as strings because the query delivers text, and a missing id becomes '' and matches
    // nothing.
    const at = mine.findIndex((f) => String(f.applicationCollectionId) === text(req.query.applicationCollectionId))
    if (at < 0) return fail('该常用应用不存在', 400)
    mine.splice(at, 1)
    return ok(null, '删除成功')
  },
  { envelope: true },
)
