// The ten business topics a customer can pick in the lead survey, with our
// consultants' short answers. The survey answer names them by index, 0 to 9.

export interface InterestTopic {
  index: number
  name: string
  /** the answer: plain paragraphs, or (the second topic) paragraphs as records */
  arr: (string | { text: string })[]
}

export const INTEREST_TOPICS: readonly InterestTopic[] = [
  {
    index: 0,
    name: '门店客流少，如何持续拓客？',
    arr: [
      '先把老顾客经营好：建立顾客档案，按到店周期主动回访，用转介绍礼遇带来新客。',
      '线上线下结合：同城团购引流、社群每周固定活动，把进店体验做成可复制的流程。',
    ],
  },
  {
    index: 1,
    name: '顾客办卡后不常到店怎么办？',
    arr: [
      { text: '1. 每位顾客指定专属美容师，到店后当场预约下次时间。' },
      { text: '2. 疗程卡按周期设计，三次未到店由店长亲自电话关怀。' },
      { text: '3. 每月一次会员日，用小体验项目把顾客请回店里。' },
    ],
  },
  {
    index: 2,
    name: '员工流失率高，团队留不住人',
    arr: [
      '薪酬结构要让员工看得到成长：底薪、提成、技术等级津贴分开算，晋升标准公开透明。',
      '每周固定培训和每月分享会，让员工在店里学得到东西，归属感自然更强。',
    ],
  },
  {
    index: 3,
    name: '项目定价不清晰，利润越做越薄',
    arr: ['按成本、耗时和技术难度给项目分级，引流项目、利润项目、形象项目各有定位。', '少打折多做增值，用套餐组合代替单项降价。'],
  },
  {
    index: 4,
    name: '如何提升顾客的客单价？',
    arr: [
      '先做皮肤和身体的专业检测，根据检测结果给出分阶段方案，顾客更容易接受升级。',
      '美容师在服务中只推荐一个重点项目，话术统一演练，避免让顾客反感。',
    ],
  },
  {
    index: 5,
    name: '开分店还是做好一家店？',
    arr: [
      '单店月度盈利稳定、店长能独立管理、标准流程成文之后，再考虑复制第二家。',
      '新店选址先看目标客群的居住和消费半径，租金控制在营业额的百分之十五以内。',
    ],
  },
  {
    index: 6,
    name: '店长不会带团队，老板事事亲力亲为',
    arr: [
      '把老板每天做的事写下来，分成只能老板做的和可以交出去的，逐项授权给店长。',
      '店长每天晨会定目标、晚会复盘数据，老板只看结果和关键指标。',
    ],
  },
  {
    index: 7,
    name: '顾客投诉和退款如何处理？',
    arr: [
      '先安抚情绪再解决问题，二十四小时内给出处理方案，并记录到顾客档案。',
      '定期复盘投诉原因，从服务流程和产品选择上改进，减少同类问题再次发生。',
    ],
  },
  {
    index: 8,
    name: '线上平台做了却没有效果',
    arr: [
      '每个平台只做一件事：团购平台负责引流，私域社群负责复购，短视频负责信任。',
      '内容围绕真实案例和美容师的专业讲解，比单纯的优惠信息更能留住顾客。',
    ],
  },
  {
    index: 9,
    name: '门店账目混乱，不清楚哪里赚钱',
    arr: [
      '用收银系统记录每一笔消费和耗卡，区分现金收入和耗卡收入，每月出一张经营报表。',
      '按项目核算毛利，把精力放在真正赚钱的项目和顾客身上。',
    ],
  },
]

/** The topic indices a survey answer names ("0,4"), in table order; other parts are ignored. */
export function surveyTopics(answer: unknown): number[] {
  if (typeof answer !== 'string' || answer.trim() === '') return []
  const named = new Set(
    answer
      .split(',')
      .map((p) => p.trim())
      .filter((p) => /^\d+$/.test(p))
      .map(Number),
  )
  return INTEREST_TOPICS.filter((t) => named.has(t.index)).map((t) => t.index)
}
