import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import approvalProcess from './approvalProcess.vue'
import type { ApprovalNode, Approver } from '@/types/approval'
import { createAppObject } from '@/app'

const NAMES = ['欧阳晓雯', '王芳', '李建国', '赵敏', '钱多多', '孙悟', '周杰', '吴倩']
const crowd = (n: number, agreed: number[] = []): Approver[] =>
  NAMES.slice(0, n).map((userName, i) => ({ userId: 200 + i, userName, status: agreed.includes(i) ? 2 : 1 }))

const self = (userId: number | string, userName = '林晓雯'): ApprovalNode => ({
  type: 'self',
  label: '',
  flwNodeStatus: 1,
  approvalTime: '2024-03-01 09:12:00',
  approverList: [{ userId, userName, status: 2 }],
})

function mountLine(list: ApprovalNode[]) {
  return mount(approvalProcess, { props: { list } })
}
const nodes = (w: ReturnType<typeof mountLine>) => w.findAll('.node')
const names = (node: ReturnType<ReturnType<typeof mountLine>['find']>) => node.findAll('.person__name').map((p) => p.text())

describe('approvalProcess', () => {
  beforeEach(() => {
    createAppObject().globalData.userInfo = { usersId: 10086, usersName: '林晓雯' }
  })

  it('shows the heading and no entries for an empty list', () => {
    const w = mountLine([])
    expect(w.find('.approval-process__heading').text()).toBe('审批流程')
    expect(nodes(w)).toHaveLength(0)
  })

  it.each([
    ['the signed-in applicant', 10086, '我'],
    ['the applicant id as text', '10086', '我'],
    ['another applicant', 10087, '林晓雯'],
  ])('a "self" node of %s reads %s', (_n, userId, trailing) => {
    const node = nodes(mountLine([self(userId)]))[0]
    expect(node.find('.node__label').text()).toBe('发起人')
    expect(node.find('.node__time').text()).toBe('2024-03-01 09:12:00')
    expect(node.find('.node__trailing').text()).toBe(trailing)
    expect(node.find('.node__initials').text()).toBe('晓雯')
    expect(node.find('.node__tick').exists()).toBe(true)
    expect(node.findAll('.person')).toHaveLength(0)
  })

  // each node type's look: marker icon, tick on the marker, the end of the caption line
  it.each([
    ['a step in progress', { type: 'approval', label: '部门审批', flwNodeStatus: 1 }, 'manager', false, '审核中'],
    ['a done step', { type: 'approval', label: '部门审批', flwNodeStatus: 2 }, 'manager', true, ''],
    ['a done step, status as text', { type: 'approval', label: '财务审批', flwNodeStatus: '2' }, 'manager', true, ''],
    ['a copy node in progress', { type: 'cc', label: '抄送人', flwNodeStatus: 1 }, 'volume', false, '抄送4人'],
    ['a done copy node', { type: 'cc', label: '抄送人', flwNodeStatus: 2 }, 'volume', true, '抄送4人'],
  ])('%s', (_n, fields, icon, tick, trailing) => {
    const node = nodes(mountLine([{ ...fields, approverList: crowd(4, [1]) } as ApprovalNode]))[0]
    expect(node.find('.node__icon').classes()).toContain(`van-icon-${icon}`)
    expect(node.find('.node__tick').exists()).toBe(tick)
    expect(node.find('.node__trailing').text()).toBe(trailing)
    expect(names(node)).toEqual(NAMES.slice(0, 4))
    expect(node.findAll('.person__badge').map((b) => b.text())).toEqual(['晓雯', '王芳', '建国', '赵敏'])
    // only the person who agreed is ticked
    expect(node.findAll('.person').map((p) => p.find('.person__tick').exists())).toEqual([false, true, false, false])
  })

  it.each([
    ['a label', '总经理审批', '总经理审批'],
    ['no label', undefined, '发起人'],
    ['an empty label', '', '发起人'],
  ])('captions a node with %s', (_n, label, caption) => {
    const node = nodes(mountLine([{ type: 'approval', label, approverList: crowd(1) }]))[0]
    expect(node.find('.node__label').text()).toBe(caption)
  })

  it.each([
    [6, 6, null],
    [7, 6, 'arrow-down'],
    [8, 6, 'arrow-down'],
  ])('a step with %s people shows %s of them, arrow %s', (count, visible, arrow) => {
    const node = nodes(mountLine([{ type: 'approval', approverList: crowd(count), showAllUser: false }]))[0]
    expect(node.findAll('.person')).toHaveLength(visible)
    const fold = node.find('.node__fold')
    expect(
      fold.exists()
        ? fold
            .find('.van-icon')
            .classes()
            .find((c) => c.startsWith('van-icon-arrow'))
        : null,
    ).toBe(arrow && `van-icon-${arrow}`)
  })

  it('unfolds and folds one node on a tap of its arrow', async () => {
    const list = [
      { type: 'approval', label: '第一步', approverList: crowd(7), showAllUser: false },
      { type: 'cc', label: '抄送人', approverList: crowd(8), showAllUser: false },
    ]
    const w = mountLine(list)
    await nodes(w)[0].find('.node__fold').trigger('click')
    expect(names(nodes(w)[0])).toEqual(NAMES.slice(0, 7))
    expect(nodes(w)[0].find('.node__fold .van-icon').classes()).toContain('van-icon-arrow-up')
    expect(nodes(w)[1].findAll('.person')).toHaveLength(6)
    expect(list[0].showAllUser).toBe(true)
    await nodes(w)[0].find('.node__fold').trigger('click')
    expect(nodes(w)[0].findAll('.person')).toHaveLength(6)
    expect(list[0].showAllUser).toBe(false)
  })

  it('shows every person of a node handed over unfolded, and folds reactive nodes too', async () => {
    const list = reactive([{ type: 'approval', approverList: crowd(8), showAllUser: true }])
    const w = mountLine(list)
    expect(nodes(w)[0].findAll('.person')).toHaveLength(8)
    await nodes(w)[0].find('.node__fold').trigger('click')
    expect(nodes(w)[0].findAll('.person')).toHaveLength(6)
    expect(list[0].showAllUser).toBe(false)
  })

  it.each([
    ['同意，请财务跟进', '审批意见: 同意，请财务跟进'],
    ['', null],
    [undefined, null],
  ])('remark %j', (suggestion, text) => {
    const node = nodes(mountLine([{ type: 'approval', suggestion, approverList: crowd(1) }]))[0]
    const line = node.find('.node__suggestion')
    expect(line.exists() ? line.text() : null).toBe(text)
  })

  it('draws the nodes in list order and survives nodes without people', () => {
    const w = mountLine([self(10086), { type: 'approval', label: '部门审批' }, { type: 'cc', label: '抄送人' }])
    expect(nodes(w).map((n) => n.find('.node__label').text())).toEqual(['发起人', '部门审批', '抄送人'])
    expect(nodes(w)[2].find('.node__trailing').text()).toBe('抄送0人')
  })
})
