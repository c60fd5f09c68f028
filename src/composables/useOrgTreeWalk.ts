// Walking the organisation tree on a two-column picker: the path on the left
// (a root entry without id first), the children of its last entry on the right.
import { ref } from 'vue'
import { api } from '@/service'
import { childrenRequest, copyOfTree, isRoleTree, orgItems, type OrgItem, type PathNode } from '@/components/statistics/scope'

export function useOrgTreeWalk(rootName: string) {
  const leftTree = ref<PathNode[]>([{ itemName: rootName }])
  const rightTree = ref<OrgItem[]>([])
  // only the answer of the latest tap fills the right column
  let ask = 0

  function listRoots() {
    const mine = ++ask
    void api.getRoleOrgList({}).then((res: { data?: unknown }) => {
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
    void api.getOrganization(body).then((res: { data?: unknown }) => {
      if (mine === ask) rightTree.value = orgItems(res?.data)
    })
  }

  /** Starts from a stored path (copied, so cutting here leaves it alone), else from the root. */
  function start(stored: unknown) {
    if (isRoleTree(stored)) {
      const copy = copyOfTree(stored)
      leftTree.value = copy.leftTree.length ? copy.leftTree : [{ itemName: rootName }]
      rightTree.value = copy.rightTree
      return
    }
    leftTree.value = [{ itemName: rootName }]
    listRoots()
  }

  function openChild(item: OrgItem) {
    leftTree.value = [...leftTree.value, item]
    listChildren(item)
  }

  function cutAfter(index: number) {
    leftTree.value = leftTree.value.slice(0, index + 1)
    if (index === 0) listRoots()
    else listChildren(leftTree.value[index] as OrgItem)
  }

  return { leftTree, rightTree, start, openChild, cutAfter, clear: () => cutAfter(0) }
}
