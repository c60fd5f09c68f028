/*
 * Checks the amount speller, the code-table lister and the left padding against fixed tables of
 * input and expected text. The speller is also compared with a second, slower implementation that
 * works in four-digit groups, on 3000 generated amounts. Those amounts come from a fixed seed, so
 * a failing one comes back on the next run.
 */
import { describe, expect, it } from 'vitest'
import { CAPITALS_TOO_LARGE, digitUppercase, forEachEnum, prefix, type EnumEntry } from './amount'
import { AuditStatus, ContractType } from '@/enums'

describe('digitUppercase', () => {
  it.each([
    [0, '零元整'],
    [10, '壹拾元整'],
    [100, '壹佰元整'],
    [1001, '壹仟零壹元整'],
    [1010, '壹仟零壹拾元整'],
    [1234.5, '壹仟贰佰叁拾肆元伍角'],
    [10.05, '壹拾元伍分'],
    [2.01, '贰元壹分'],
    [0.5, '伍角'],
    [0.05, '伍分'],
    [100010, '壹拾万零壹拾元整'],
    [100000001, '壹亿零壹元整'],
    [100010000, '壹亿零壹万元整'],
    [110000000, '壹亿壹仟万元整'],
    [1000000000, '壹拾亿元整'],
    [-50, '欠伍拾元整'],
    [999999999999.99, '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
    // read from the decimal text: 1.15 * 100 is 114.999… as a float
    [1.15, '壹元壹角伍分'],
    [4.35, '肆元叁角伍分'],
    [0.29, '贰角玖分'],
    [12.345, '壹拾贰元叁角肆分'],
    ['1234.50', '壹仟贰佰叁拾肆元伍角'],
    ['-0.07', '欠柒分'],
  ])('%s → %s', (amount, text) => {
    expect(digitUppercase(amount)).toBe(text)
  })

  // For 1000100000000 the part above the last eight digits is 10001, itself spelled 壹万零壹 before 亿
  // follows.
  it.each([
    [1e12, '壹万亿元整'],
    [1000100000000, '壹万零壹亿元整'],
    [1000000010000, '壹万亿零壹万元整'],
    ['1234567890123456', '壹仟贰佰叁拾肆万伍仟陆佰柒拾捌亿玖仟零壹拾贰万叁仟肆佰伍拾陆元整'],
  ])('spells amounts from 10^12 on instead of dropping their digits: %s', (amount, text) => {
    expect(digitUppercase(amount)).toBe(text)
  })

  it('refuses visibly an amount of more than 16 integer digits', () => {
    expect(digitUppercase('12345678901234567')).toBe(CAPITALS_TOO_LARGE)
    // String(1e21) is "1e+21", so this case also needs the exponent form to count as 22 digits.
    expect(digitUppercase(1e21)).toBe(CAPITALS_TOO_LARGE)
  })

  it.each([[''], [null], [undefined], ['abc'], [NaN], [Infinity], [{}], ['1,000']])(
    'gives an empty text for %s, never "undefined"',
    (amount) => {
      expect(digitUppercase(amount)).toBe('')
    },
  )

  // the group-by-group rules, written out step by step, for amounts below 10^12
  function byGroups(amount: string): string {
    const D = '零壹贰叁肆伍陆柒捌玖'
    const [int, frac = ''] = amount.split('.')
    let text = ''
    if (frac[0] && frac[0] !== '0') text += D[+frac[0]] + '角'
    if (frac[1] && frac[1] !== '0') text += D[+frac[1]] + '分'
    text ||= '整'
    let n = BigInt(int)
    for (const unit of ['元', '万', '亿']) {
      // An integer part of 0 stops here at once, leaving 整 or the bare fraction.
      if (n <= 0n) break
      // Lower groups keep their leading zeros, which later become 零; the top group stays unpadded,
      // so 100010 splits into 10 and 0010.
      const group = String(n % 10000n).padStart(n >= 10000n ? 4 : 0, '0')
      let g = [...group].map((c, i) => D[+c] + ['仟', '佰', '拾', ''].slice(4 - group.length)[i]).join('')
      // Drops the zeros ending a group: 1000 becomes 壹仟. An all-zero group shrinks to one 零,
      // giving 零万 or 零元 for the replacements below.
      g = g.replace(/(零.)*零$/, '') || '零'
      text = g + unit + text
      n /= 10000n
    }
    // 零元 must go first: 20000 gives 贰万零元整, and collapsing zeros earlier would swallow the 元.
    return text
      .replace(/(零.)*零元/, '元')
      .replace(/(零.)+/g, '零')
      .replace(/^整$/, '零元整')
  }

  it('agrees with the group-by-group rules across the range they spell', () => {
    let seed = 7
    const rand = () => (seed = (seed * 48271) % 2147483647) / 2147483647
    for (let i = 0; i < 3000; i++) {
      // At most 12 digits, since byGroups has units for just three groups of four.
      const digits = 1 + Math.floor(rand() * 12)
      // sparse digits make the zero runs that matter
      let int = String(1 + Math.floor(rand() * 9))
      for (let k = 1; k < digits; k++) int += rand() < 0.6 ? '0' : String(Math.floor(rand() * 10))
      const frac = rand() < 0.5 ? '' : '.' + String(Math.floor(rand() * 100)).padStart(2, '0')
      // The amount goes in as text, so no float rounding enters; the second argument names it on
      // failure.
      expect(digitUppercase(int + frac), int + frac).toBe(byGroups(int + frac))
    }
  })
})

describe('forEachEnum', () => {
  it('lists the names of a code table in declared order, without the codes', () => {
    const list: EnumEntry[] = []
    forEachEnum(ContractType, list)
    expect(list).toEqual([
      { label: '销售合同', value: 1 },
      { label: '采购合同', value: 2 },
      { label: '框架合同', value: 3 },
      { label: '其他合同', value: 4 },
    ])
  })

  it('lists a text key that does not read as a number like a name', () => {
    const list: EnumEntry[] = []
    forEachEnum(AuditStatus, list)
    // Number('2,3') is NaN, so this key escapes the skipping of numeric codes.
    expect(list.map((e) => e.label)).toEqual(['全部', '待处理', '已通过', '已驳回', '我收到的', '已撤销', '已处理', '2,3'])
    expect(list.at(-1)).toEqual({ label: '2,3', value: '已处理' })
    expect(list.at(-2)).toEqual({ label: '已处理', value: '2,3' })
  })

  it('appends to what the list already holds and ignores a missing table', () => {
    const list: EnumEntry[] = [{ label: '不限', value: 0 }]
    forEachEnum(undefined, list)
    forEachEnum({ a: 1, 1: 'a' }, list)
    expect(list).toEqual([
      { label: '不限', value: 0 },
      { label: 'a', value: 1 },
    ])
  })
})

describe('prefix', () => {
  // At most length - 1 fills are put in front, so an empty value at length 2 gives '0', not '00'.
  it.each([
    [[9], '09'],
    [[12], '12'],
    [[123], '23'],
    [[5, 3], '005'],
    [[7, 4, ' '], '   7'],
    [['', 2], '0'],
    [[null], '0'],
    [[3, 0], ''],
  ] as [Parameters<typeof prefix>, string][])('prefix(%j) → %j', (args, text) => {
    expect(prefix(...args)).toBe(text)
  })
})
