// The material library's types as seeded: the top-level types (parent "0")
// with their unread counts, and the sub-types under each.
import type { MaterialType } from '@/utils/js/work-menu'
import type { MaterialItemRow } from '@/utils/js/material'

/**
 * One shape serves both levels: parentId holds the text '0' on a top-level row and the parent's
 * materialTypeId as text on a sub-type.
 */
export interface DemoMaterialType extends MaterialType {
  materialTypeId: number
  parentId: string
  name: string
  icon: string
  unReadCount: number
}

/**
 * Tuple order is id, name, icon file stem, unread count. seedMaterialTypes destructures by
 * position, so a change of order has to be made there too.
 */
const TOP: [number, string, string, number][] = [
  [61, '课程海报', 'poster', 3],
  [62, '朋友圈文案', 'moments', 0],
  [63, '宣传视频', 'videos', 1],
  [64, '招商资料与门店经营手册', 'brochures', 0],
  [65, '活动方案', 'events', 0],
  [66, '门店案例', 'cases', 2],
]

/**
 * Tuple order is id, parent id, name. The spread adds 22 rows under 61, from 614 (专题海报 1) to 635
 * (专题海报 22).
 */
const SUB: [number, number, string][] = [
  [611, 61, '门店盈利增长系统'],
  [612, 61, '美业团队管理实战'],
  [613, 61, '拓客与会员运营'],
  ...Array.from({ length: 22 }, (_, i): [number, number, string] => [614 + i, 61, `专题海报 ${i + 1}`]),
  [621, 62, '开课预热'],
  [622, 62, '学员见证'],
  [631, 63, '课程花絮'],
  [632, 63, '导师访谈'],
  [661, 66, '华东区'],
  [662, 66, '华南区'],
]

/** A fresh copy of the seeded types. */
export function seedMaterialTypes(): DemoMaterialType[] {
  // Both maps build new objects on each call, so changing a returned row leaves TOP and SUB as
  // they were. The numeric parent becomes text here, 61 to '61', to match the '0' of the top
  // level.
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

// Material items. 611 holds twenty, 612 one of each kind, 613 a few pictures;
// 635 (the last sub-type of 61) stays empty.
export interface DemoMaterialItem extends MaterialItemRow {
  materialItemId: number
  materialTypeId: number
  typeName: string
  name: string
  type: number
  /**
   * Picture paths joined by commas for type 1, a single path for types 2 and 3, HTML for types 0
   * and 4.
   */
  content: string
  cover: string
  remark: string
  author: string
  createTime: string
  browseNum: number
  shareNum: number
  fileSize: number | null
  appendix: string
}

const PIC = (n: number) => `/static/demo/material/pic-${n}.svg`
const WIDE = '/static/demo/material/wide.svg'
const PDF = '/static/demo/material/handbook.pdf'
const VIDEO = '/static/demo/material/clip.webm'

/**
 * Fills a whole row from its id, then spreads over last so that a given field replaces the
 * default. Derived values are the same on each run: id 1001 gives day 1 + 1001 % 28 = 22,
 * browseNum 7007 % 50 = 7 and shareNum 3003 % 20 = 3. The day stays within 1 to 28.
 */
function item(id: number, typeId: number, typeName: string, over: Partial<DemoMaterialItem>): DemoMaterialItem {
  return {
    materialItemId: id,
    materialTypeId: typeId,
    typeName,
    name: `素材 ${id}`,
    type: 1,
    content: PIC(1),
    cover: '',
    remark: '',
    author: '王晓',
    createTime: `2026-11-${String(1 + (id % 28)).padStart(2, '0')} 10:00:00`,
    browseNum: (id * 7) % 50,
    shareNum: (id * 3) % 20,
    fileSize: null,
    appendix: '',
    ...over,
  }
}

export function seedMaterialItems(): DemoMaterialItem[] {
  // i % 4 picks the kind: 0 and 3 give pictures, 1 a video with a cover, 2 a PDF with a size.
  // Picture rows hold 1 + i % 3 paths, so i = 4 gives two and i = 8 three. The type, content,
  // cover and fileSize conditions must change together.
  const grow = Array.from({ length: 20 }, (_, i) =>
    item(1000 + i, 611, '门店盈利增长系统', {
      name: `盈利增长海报第${i + 1}期`,
      type: (i % 4) + 1 === 4 ? 1 : (i % 4) + 1,
      content: i % 4 === 1 ? VIDEO : i % 4 === 2 ? PDF : [PIC(1), PIC(2), PIC(3)].slice(0, 1 + (i % 3)).join(','),
      cover: i % 4 === 1 ? PIC(2) : '',
      fileSize: i % 4 === 2 ? 300 + i * 10 : null,
      remark: '门店开单前的客户沟通要点',
    }),
  )
  const kinds = [
    item(2001, 612, '美业团队管理实战', {
      name: '团队早会海报',
      type: 1,
      content: PIC(1),
      remark: '每日早会使用',
      browseNum: 7,
      shareNum: 3,
    }),
    item(2002, 612, '美业团队管理实战', {
      name: '店长带教组图',
      type: 1,
      content: [WIDE, PIC(1), PIC(2), PIC(3)].join(','),
      remark: '四张一组,首张为横幅',
    }),
    item(2003, 612, '美业团队管理实战', { name: '导师访谈短片', type: 2, content: VIDEO, cover: PIC(3), remark: '三分钟看懂带教' }),
    item(2004, 612, '美业团队管理实战', { name: '门店经营手册', type: 3, content: PDF, fileSize: 1024 }),
    item(2005, 612, '美业团队管理实战', { name: '招商说明书', type: 3, content: PDF, fileSize: 1536 }),
    item(2006, 612, '美业团队管理实战', { name: '会员运营白皮书', type: 3, content: PDF, fileSize: 2048 }),
    item(2007, 612, '美业团队管理实战', {
      name: '团队激励的三个方法',
      type: 4,
      content:
        '<h2 class="ql-align-center">团队激励</h2><p class="ql-indent-1">目标要<strong>看得见</strong>。</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>',
      remark: '<p>激励<em>三步</em>法</p><img src=x onerror="window.__xss=3">',
      author: '',
      browseNum: 0,
      shareNum: 0,
    }),
    item(2008, 612, '美业团队管理实战', {
      name: '年度课程通知',
      type: 0,
      content: '<p>明年课程安排见附件。</p>',
      appendix: '/static/demo/material/handbook.pdf,/server/__demo/material/missing.pdf',
    }),
    item(2009, 612, '美业团队管理实战', { name: '其他格式素材', type: 7, content: '' }),
  ]
  // Neither row passes a type, so the default of 1 in item applies.
  const pics = [
    item(3001, 613, '拓客与会员运营', { name: '拓客海报', content: PIC(2), author: '' }),
    item(3002, 613, '拓客与会员运营', { name: '会员日海报', content: `${PIC(1)},${PIC(3)}` }),
  ]
  // Ids ascend through the result but createTime does not: 1007 falls on day 28 and 1008 on day 1.
  return [...grow, ...kinds, ...pics]
}
