// The groups' own editing: a new group or a new name through the name popup,
// the swipe actions of one group open at a time, and a delete sent once.
import { ref } from 'vue'
import { whenSettled } from '@/service'
import { clueApi } from '@/api/clue'
import { showToast } from '@/platform/ui'
import { useSubmit } from '@/composables/useSubmit'
import { recordIn } from '@/utils/js/answer'
import type { Group, useLeadLists } from './lead-lists'

/**
 * Shares the refs of `lists`, so each change here shows in the lead list at once. `memberType` is
 * a function because it is read when a group is created, not at setup.
 */
export function useGroupEditing(lists: ReturnType<typeof useLeadLists>, memberType: () => number | string) {
  const { groupList, otherGroups, loadGroups, makeGroup } = lists
  const addzuShow = ref(false)
  // '' means the popup creates a group; any other value is the id of the group being renamed, and
  // confirmGroup picks its call by it.
  const groupingId = ref<number | string>('')
  const groupName = ref('')

  function newGroup() {
    groupingId.value = ''
    addzuShow.value = true
  }

  const { submit: confirmGroup, busy: groupBusy } = useSubmit(() => {
    if (!groupName.value.trim()) {
      showToast({ title: '请填写分组名称', icon: 'none' })
      return
    }
    // Compared with '' rather than tested for truth, so an id of 0 still renames. A rename reloads
    // the groups, which also ends a flat search.
    if (groupingId.value !== '') {
      return clueApi.updateGroup({ userGroupId: groupingId.value, groupName: groupName.value }).then(() => {
        groupingId.value = ''
        groupName.value = ''
        addzuShow.value = false
        loadGroups()
      })
    }
    // The new group goes to the end without a reload, so open groups keep their rows. An answer
    // without a record adds nothing but still closes the popup.
    return clueApi.createGroup(groupName.value, memberType()).then((res) => {
      const group = recordIn(res.data)
      if (group) groupList.value.push(makeGroup(group))
      addzuShow.value = false
      groupName.value = ''
    })
  })

  const swipeCells = new Map<Group['userGroupId'], { close: () => void }>()
  function onSwipeOpen(group: Group) {
    for (const other of otherGroups.value) {
      if (other !== group && other.show) {
        other.show = false
        swipeCells.get(other.userGroupId)?.close()
      }
    }
    group.show = true
  }

  function onSwipeClose(group: Group) {
    group.show = false
  }

  function editGroup(group: Group) {
    groupingId.value = group.userGroupId
    swipeCells.get(group.userGroupId)?.close()
    addzuShow.value = true
  }

  /** groups whose delete is out: a second tap sends nothing */
  const deleting = new Set<Group['userGroupId']>()

  function deleteGroup(group: Group) {
    if (deleting.has(group.userGroupId)) return
    deleting.add(group.userGroupId)
    const call = clueApi.deleteGroup({ userGroupId: group.userGroupId }).then(() => {
      // Looked up only once the answer is in, since a reload may have replaced the list meanwhile;
      // splicing at -1 would remove the last group.
      const at = groupList.value.indexOf(group)
      if (at >= 0) groupList.value.splice(at, 1)
    })
    // Released here and not in the `then` above, which a failed call skips: the group could not be
    // deleted again.
    void whenSettled(call).then(() => deleting.delete(group.userGroupId))
  }

  return {
    addzuShow,
    groupingId,
    groupName,
    newGroup,
    confirmGroup,
    groupBusy,
    swipeCells,
    onSwipeOpen,
    onSwipeClose,
    editGroup,
    deleteGroup,
  }
}
