// Walking the organisation tree on a two-column picker: the path on the left,
// the children of its last entry on the right, and a search of units by name.
import { ref } from 'vue'
import { api } from '@/service'
import { childrenRequest, copyOfTree, isRoleTree, orgItems, type OrgItem, type PathNode } from '@/utils/js/org-scope'

/**
 * `rootName`: the path's first entry, a root without id standing for the user's
 * own units; null for a path that starts empty (the roots are listed while it is).
 */
export function useOrgTreeWalk(rootName: string | null) {
  const rootPath = (): PathNode[] => (rootName === null ? [] : [{ itemName: rootName }])
  const leftTree = ref<PathNode[]>(rootPath())
  const rightTree = ref<OrgItem[]>([])
  // only the answer of the latest tap fills the right column
  let ask = 0

  function listRoots() {
    const mine = ++ask
    void api.getRoleOrgList({}).then((res) => {
      if (mine === ask) rightTree.value = orgItems(res?.data)
    })
  }

  function listChildren(item: OrgItem) {
    const mine = ++ask
    const body = childrenRequest(item)
    if (!body) {
      rightTree.value = []
      return
    }
    void api.getOrganization(body).then((res) => {
      if (mine === ask) rightTree.value = orgItems(res?.data)
    })
  }

  /** Starts from a stored path (copied, so cutting here leaves it alone), else from the roots. */
  function start(stored?: unknown) {
    if (isRoleTree(stored)) {
      const copy = copyOfTree(stored)
      leftTree.value = copy.leftTree.length || rootName === null ? copy.leftTree : rootPath()
      rightTree.value = copy.rightTree
      return
    }
    leftTree.value = rootPath()
    listRoots()
  }

  function openChild(item: OrgItem) {
    leftTree.value = [...leftTree.value, item]
    listChildren(item)
  }

  /** Cuts the path after entry `index`; the root entry lists the roots again. */
  function cutAfter(index: number) {
    leftTree.value = leftTree.value.slice(0, index + 1)
    if (index === 0 && rootName !== null) listRoots()
    else listChildren(leftTree.value[index] as OrgItem)
  }

  /** Back to the root entry (or the empty path) and the roots. */
  function clear() {
    leftTree.value = rootPath()
    listRoots()
  }

  return { leftTree, rightTree, start, openChild, cutAfter, clear }
}

/** The name search above the columns: only the answer to the latest text is kept. */
export function useOrgSearch() {
  const searchValue = ref('')
  const searchList = ref<OrgItem[]>([])
  let ask = 0

  function searchUser(text: string) {
    const mine = ++ask
    if (!text) {
      searchList.value = []
      return
    }
    void api.getOrganization({ itemName: text }).then((res) => {
      if (mine === ask) searchList.value = orgItems(res?.data)
    })
  }

  /** Takes a match: the box shows its name (asking nothing), the list closes. */
  function takeMatch(item: OrgItem) {
    ask++
    searchValue.value = String(item.itemName ?? '')
    searchList.value = []
  }

  return { searchValue, searchList, searchUser, takeMatch }
}

/** A two-column picker's state: the walk, the name search, and a match taken as the path's next entry. */
export function useOrgPicker(rootName: string | null) {
  const walk = useOrgTreeWalk(rootName)
  const search = useOrgSearch()

  /** The box's text changed: it shows the text and asks for it. */
  function typeSearch(text: string) {
    search.searchValue.value = text
    search.searchUser(text)
  }

  function selectSearchValue(item: OrgItem) {
    search.takeMatch(item)
    walk.openChild(item)
  }

  return { ...walk, ...search, typeSearch, selectSearchValue }
}

export type OrgPicker = ReturnType<typeof useOrgPicker>
