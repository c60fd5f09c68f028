/*
 * Checks how a list of organisation items becomes a default scope, how a stored picker path
 * becomes a label with ids, and which request fetches an item's children. The functions are pure,
 * so the cases are tables of input and expected output with no setup between them. Much turns on
 * the type of the first item: 1 at the head of several items means the whole company.
 */
import { describe, expect, it } from 'vitest'
import { childrenRequest, defaultScope, scopeFromTree, type OrgItem, type RoleTree } from './org-scope'

const company = (itemId: number, itemName = `公司${itemId}`): OrgItem => ({ itemId, itemName, itemType: 1, companyId: itemId })
/**
 * Divisions and teams belong to company 1 whatever their own id, which is where the `companyId: 1`
 * in the division's children request comes from.
 */
const division = (itemId: number, itemName = `事业部${itemId}`): OrgItem => ({ itemId, itemName, itemType: 2, companyId: 1 })
const team = (itemId: number, itemName = `团队${itemId}`): OrgItem => ({ itemId, itemName, itemType: 3, companyId: 1 })

describe('default organisation scope', () => {
  it.each([
    ['several companies', [company(1, '启衡商学'), company(2, '启衡教育')], { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] }],
    [
      'a company first, then its units',
      [company(1, '启衡商学'), division(11), team(111)],
      { roleName: '全公司', roleLevel: 1, roleItemId: [1, 11, 111] },
    ],
    ['one company', [company(1, '启衡商学')], { roleName: '启衡商学', roleLevel: 1, roleItemId: [1] }],
    ['one team', [team(111, '课程咨询一部')], { roleName: '课程咨询一部', roleLevel: 3, roleItemId: [111] }],
    // the label of the first item, the id of the last
    [
      'several divisions',
      [division(11, '华东事业部'), division(12, '华南事业部')],
      { roleName: '华东事业部', roleLevel: 2, roleItemId: [12] },
    ],
    [
      'a level that comes as text',
      [
        { itemId: 5, itemName: '某部', itemType: '2' },
        { itemId: 6, itemName: '另部', itemType: '1' },
      ],
      { roleName: '某部', roleLevel: '2', roleItemId: [6] },
    ],
  ])('%s', (_name, items, scope) => {
    // A text level is compared as a number but handed on untouched: '2' does not count as a
    // company, so `roleLevel` stays '2' and the id is the last item's, 6.
    expect(defaultScope(items)).toEqual(scope)
  })

  it('gives no scope for an empty list', () => {
    expect(defaultScope([])).toBeNull()
  })
})

describe('label and ids from a stored path', () => {
  const tree = (leftTree: RoleTree['leftTree'], rightTree: OrgItem[]): RoleTree => ({ leftTree, rightTree, lowerText: '' })

  it.each([
    [
      'a walked path',
      tree([{ itemName: '全部' }, company(1, '启衡商学'), division(11, '华东事业部')], [team(111), team(112)]),
      [7],
      '全部->启衡商学->华东事业部',
      [7],
    ],
    ['the root with the single root item', tree([{ itemName: '全部' }], [company(1)]), [1], '全部', [1]],
    ['the whole company in the column', tree([{ itemName: '全部' }], [company(1), company(2)]), [9], '全公司', [1, 2]],
    ['several divisions in the column', tree([{ itemName: '全部' }], [division(11), division(12)]), [3], '全部', [3]],
  ])('%s', (_name, stored, current, label, ids) => {
    // Current ids such as [7] survive unless the column is a whole company, where [9] gives way to
    // [1, 2]. `toMatchObject` leaves the `stored` flag of the result unchecked.
    expect(scopeFromTree(stored, current)).toMatchObject({ label, ids })
  })
})

describe('children request', () => {
  it.each([
    ['a company', company(2), { companyId: 2, itemType: 2, parentId: '0' }],
    ['a division', division(11), { companyId: 1, itemType: 2, parentId: 11 }],
    ['a director team', team(111), null],
  ])('of %s', (_name, item, body) => {
    // A company asks with its own id as `companyId` and the text '0' as parent; a division passes
    // its own id as parent.
    expect(childrenRequest(item)).toEqual(body)
  })
})
