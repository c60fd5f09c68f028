// The material library's types as seeded: the top-level types (parent "0")
// with their unread counts, and the sub-types under each.
export interface DemoMaterialType {
  materialTypeId: number
  parentId: string
  name: string
  icon: string
  unReadCount: number
}

const TOP: [number, string, string, number][] = [
  [61, '课程海报', 'poster', 3],
  [62, '朋友圈文案', 'moments', 0],
  [63, '宣传视频', 'videos', 1],
  [64, '招商资料与门店经营手册', 'brochures', 0],
  [65, '活动方案', 'events', 0],
  [66, '门店案例', 'cases', 2],
]

const SUB: [number, number, string][] = [
  [611, 61, '门店盈利增长系统'],
  [612, 61, '美业团队管理实战'],
  [613, 61, '拓客与会员运营'],
  [621, 62, '开课预热'],
  [622, 62, '学员见证'],
  [631, 63, '课程花絮'],
  [632, 63, '导师访谈'],
  [661, 66, '华东区'],
  [662, 66, '华南区'],
]

/** A fresh copy of the seeded types. */
export function seedMaterialTypes(): DemoMaterialType[] {
  return [
    ...TOP.map(([materialTypeId, name, icon, unReadCount]) => ({
      materialTypeId,
      parentId: '0',
      name,
      icon: `/static/demo/material/${icon}.svg`,
      unReadCount,
    })),
    ...SUB.map(([materialTypeId, parent, name]) => ({
      materialTypeId,
      parentId: String(parent),
      name,
      icon: '',
      unReadCount: 0,
    })),
  ]
  }
