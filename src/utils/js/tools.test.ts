/*
 * Feeds tables of sample input to the helpers of ./tools and compares the results; a row holds the
 * arguments first and the expected result last, and the title pattern prints them. toBe compares
 * with Object.is, so NaN matches NaN, while arrays and objects need toEqual or toStrictEqual. The
 * date suite pins the clock around its tests, as several of its helpers read the present moment.
 * The last suite reaches the helpers through the shared object instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EnumEntry } from './amount'
import { ContractType } from '@/enums'
import {
  tools,
  amountUnit,
  arraySorting,
  extractAddress,
  extractTextUrl,
  formatNumber,
  getDateBeforeNow,
  getDeleteKeyToNewUrl,
  getLength,
  getSection,
  getTimeDate,
  getTimeStamp,
  getTimeStampformat,
  getTimeStartOfEnd,
  getUrlParam,
  getUrlParamRegExp,
  idCardData,
  mathInterval,
  md5SecretKey,
  starIdcard,
  starPhone,
  subStringAppoint,
  subStringArr,
  subStringIndex,
  sunNum,
  urgePieces,
} from './tools'

describe('amounts', () => {
  // A division moves four digits into the fraction and drops the fraction held before, so
  // 123456.78 gives 12.3456 without rounding. After three divisions the unit is empty: 16 digits
  // end as 1234.5678 plus a trailing blank. The minus sign counts towards the five characters that
  // trigger a division, hence -1234 turns into 万元 and -123 stays in 元. Blank, zero and unreadable
  // amounts skip the loop, and mode 1 then yields the number 0 instead of a text.
  it.each([
    [0, 2, '0 元'],
    [0, 1, 0],
    [0, 3, ' 元'],
    ['', 2, '0 元'],
    [null, 1, 0],
    [undefined, 3, ' 元'],
    ['abc', 2, '0 元'],
    [5, 2, '5 元'],
    [999.5, 2, '999.5 元'],
    [9999.99, 2, '9999.99 元'],
    [12345, 2, '1.2345 万元'],
    [123456.78, 2, '12.3456 万元'],
    [12345678, 2, '1234.5678 万元'],
    [1e8, 2, '1 亿'],
    [123456789012, 2, '1234.5678 亿'],
    [1234567890123456, 2, '1234.5678 '],
    ['1234567890123456789', 2, '1234567.8901 '],
    [-1234, 2, '-0.1234 万元'],
    [-123, 2, '-123 元'],
    [123456.78, 1, '12.3456'],
    [123456.78, 3, ' 万元'],
    ['0012.50', 1, '12.5'],
    [12345, 4, undefined],
    [12345, '2', '1.2345 万元'],
  ])('amountUnit(%j, %j) → %j', (amount, mode, result) => {
    expect(amountUnit(amount, mode)).toBe(result)
  })

  // Unlike amountUnit, this rounds: 11250 is 1.125 万 and shows as 1.13. A negative amount goes to
  // 万元 whatever its size, so -5 is 0.0005 万 and shows as -0.00. An empty text counts as zero,
  // undefined does not.
  it.each([
    [99.5, '99.5元'],
    [9999.999, '9999.999元'],
    [0, '0元'],
    ['', '0元'],
    [10000, '1.00万元'],
    [12345, '1.23万元'],
    [11180, '1.12万元'],
    [11250, '1.13万元'],
    // 1.005 is 1.00499… as a float; the amount itself is an exact half
    [10050, '1.01万元'],
    ['123456789.99', '12345.68万元'],
    [-5, '-0.00万元'],
    [-15000, '-1.50万元'],
    [undefined, '--'],
    ['n/a', '--'],
  ])('formatNumber(%j) → %j', (amount, text) => {
    expect(formatNumber(amount)).toBe(text)
  })

  // Both sides are scaled to the longer fraction and added as integers: 19.99 + 0.01 is 1999 + 1 =
  // 2000 at two places, which reads back as 20.
  it.each([
    [0.1, 0.2, 0.3],
    [1.1, 2.2, 3.3],
    [0.7, 0.1, 0.8],
    [19.99, 0.01, 20],
    ['1.005', '2.005', 3.01],
    [-1.1, 0.1, -1],
    [1e-7, 2e-7, 3e-7],
    [100, '', 100],
    [1, 'x', NaN],
  ])('sunNum(%j, %j) → %s', (a, b, sum) => {
    expect(sunNum(a, b)).toBe(sum)
  })

  it.each([
    [1.25, 2],
    [10, 0],
    [1e-7, 7],
    [1e21, 21],
    ['2.5E+30', 30],
    ['0.125', 3],
    [undefined, 0],
  ])('getLength(%j) → %s', (n, len) => {
    expect(getLength(n)).toBe(len)
  })
})

describe('masks', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['123456789', '123****89'],
    ['12345678', '--'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
    [13812345678, '--'],
  ])('starPhone(%j) → %j', (phone, masked) => {
    expect(starPhone(phone)).toBe(masked)
  })

  // Ten stars go in whatever the length, so '12' grows to twelve characters. The tail starts at
  // index 14, which leaves one character of a 15-character number.
  it.each([
    ['32010219900307123X', '3201**********123X'],
    ['320102900307123', '3201**********3'],
    ['1234', '1234**********'],
    ['12', '12**********'],
    ['', '无'],
    [undefined, '无'],
    [null, '无'],
  ])('starIdcard(%j) → %j', (id, masked) => {
    expect(starIdcard(id)).toBe(masked)
  })

  // Length decides what is filled: 14 characters give nothing, 15 the birthday, 17 or more also
  // the sex. That comes from index 16: '3' is odd and gives 1, '4' gives 2, and the letter 'a'
  // counts as not odd, so 2 again.
  it.each([
    ['32010219900307123x', { birthday: '1990-03-07', sex: 1, sexName: '男', idCard: '32010219900307123X' }],
    ['320102199003071245', { birthday: '1990-03-07', sex: 2, sexName: '女', idCard: '320102199003071245' }],
    ['32010219900307123X', { birthday: '1990-03-07', sex: 1, sexName: '男', idCard: '32010219900307123X' }],
    ['3201021990030712a4', { birthday: '1990-03-07', sex: 2, sexName: '女', idCard: '3201021990030712a4' }],
    ['32010219900307', { birthday: '', sex: '', sexName: '', idCard: '32010219900307' }],
    ['320102199003071', { birthday: '1990-03-07', sex: '', sexName: '', idCard: '320102199003071' }],
    ['', { birthday: '', sex: '', sexName: '', idCard: '' }],
    [undefined, { birthday: '', sex: '', sexName: '', idCard: '' }],
    [{}, { birthday: '', sex: '', sexName: '', idCard: '' }],
  ])('idCardData(%j)', (id, data) => {
    expect(idCardData(id)).toStrictEqual(data)
  })
})

describe('texts', () => {
  // The pattern is lazy and ends a part at the earliest suffix, so consecutive parts come out
  // separately and the remainder, 中山路 in the first row, is dropped. The dot does not match a line
  // break, so the next part starts after it.
  it.each([
    ['江苏省南京市玄武区中山路', ['江苏省', '南京市', '玄武区']],
    ['广西壮族自治区南宁市青秀区', ['广西壮族自治区', '南宁市', '青秀区']],
    ['云南省大理白族自治州宾川县', ['云南省', '大理白族自治州', '宾川县']],
    ['上海市\n浦东新区', ['上海市', '浦东新区']],
    ['中山路12号', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('extractAddress(%j)', (text, parts) => {
    expect(extractAddress(text)).toEqual(parts)
  })

  // The pattern's word characters are ASCII only, so a Chinese character ends an address even
  // without a blank before it. Mail addresses match too, through the branch for a name before '@'.
  it.each([
    ['详见 https://a.example.com/x/y.html?id=3&t=a#top 谢谢', ['https://a.example.com/x/y.html?id=3&t=a#top']],
    ['先看http://a.cn/1再看HTTPS://B.CN/2', ['http://a.cn/1', 'HTTPS://B.CN/2']],
    ['官网 www.example.com/about 欢迎', ['www.example.com/about']],
    ['https://user:pw@host.cn/p', ['https://user:pw@host.cn/p']],
    ['写信到 admin@mail.example.cn', ['admin@mail.example.cn']],
    ['<p>点击<a href="https://x.cn/a?b=1">这里</a></p>', ['https://x.cn/a?b=1']],
    ['没有地址', undefined],
    ['', undefined],
    [null, undefined],
  ])('extractTextUrl(%j)', (text, urls) => {
    expect(extractTextUrl(text)).toEqual(urls)
  })

  it.each([
    [['审批通知', 0, 2], '审批'],
    [['张三', 0, 1], '张'],
    [['abc', 1], 'bc'],
    [['ab', 0, 5], 'ab'],
    [['', 0, 2], undefined],
    [[undefined, 0, 2], undefined],
  ] as [[unknown, number, number?], string | undefined][])('subStringIndex(%j) → %j', (args, piece) => {
    expect(subStringIndex(...args)).toBe(piece)
  })

  it.each([
    ['订单已转赠，请尽快处理', '请尽快处理'],
    ['A请尽快B请尽快C', '请尽快C'],
    ['请尽快处理', undefined],
    ['没有催促', undefined],
    [undefined, undefined],
  ])('subStringAppoint(%j) → %j', (text, piece) => {
    expect(subStringAppoint(text)).toBe(piece)
  })

  it.each([
    ['A请尽快B请尽快C', 0, 'A'],
    ['A请尽快B请尽快C', 1, 'B'],
    ['A请尽快B请尽快C', 2, 'C'],
    ['整段', 0, '整段'],
    ['整段', 1, undefined],
    [undefined, 0, undefined],
  ])('subStringArr(%j, %s) → %j', (text, index, piece) => {
    expect(subStringArr(text, index)).toBe(piece)
  })

  // Text between the first and last 请尽快 is in neither piece: 'A请尽快B请尽快C' loses its B. A text
  // beginning with the phrase still has an urge here, where subStringAppoint gives undefined.
  it.each([
    ['订单已转赠，请尽快处理', '订单已转赠，', '请尽快处理'],
    ['A请尽快B请尽快C', 'A', '请尽快C'],
    ['请尽快处理', '', '请尽快处理'],
    ['请尽快A请尽快B', '', '请尽快B'],
    ['没有催促', '没有催促', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('urgePieces(%j) → lead %j, urge %j', (text, lead, urge) => {
    expect(urgePieces(text)).toEqual({ lead, urge })
  })
})

describe('arraySorting', () => {
  const items = [
    { id: 1, g: '10' },
    { id: 2, g: '2' },
    { id: 3, g: 'b' },
    { id: 4, g: '2' },
    { id: 5, g: '01' },
    { id: 6, g: 'a' },
  ]
  // '01' is not the canonical form of an integer, so it stays among the text keys, after 'b' and
  // before 'a', while '2' moves ahead of the earlier '10'.
  it('orders whole-number keys first, rising, then other keys by first appearance', () => {
    expect(arraySorting(items, 'g', 'k')).toEqual(['2', '10', 'b', '01', 'a'])
  })
  it('keeps the items of a group in their order', () => {
    expect(arraySorting(items, 'g', 'v').map((g) => g.map((i) => i.id))).toEqual([[2, 4], [1], [3], [5], [6]])
  })
  it.each([
    ['x', items, undefined],
    ['k', undefined, []],
    ['v', null, []],
  ])('mode %j over %j', (mode, list, result) => {
    expect(arraySorting(list as typeof items, 'g', mode)).toEqual(result)
  })
  // The groups are kept in an object without a prototype. On an ordinary object this key would
  // read Object.prototype, and calling push on that would throw.
  it('groups a "__proto__" value like any other', () => {
    expect(arraySorting([{ g: '__proto__' }], 'g', 'k')).toEqual(['__proto__'])
  })
})

describe('dates', () => {
  // Date counts months from 0, so this is 9 February, local time. The one-digit parts make the
  // zero padding visible.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 1, 9, 8, 5, 3))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    ['y', 2024],
    ['y-m', '2024-02'],
    ['y-m-d', '2024-02-09'],
    ['y-m-d h', '2024-02-09 08'],
    ['y-m-d h:m', '2024-02-09 08:05'],
    ['y-m-d h:m:s', '2024-02-09 08:05:03'],
    ['YYYY', ''],
    ['', ''],
  ])('getTimeDate(%j) → %j', (format, text) => {
    expect(getTimeDate(format)).toBe(text)
  })

  // A month is 365 / 12 days, about 30.4. Two of them, some 60.8 days, lead from 9 February back
  // to 10 December, so newY drops to 2023.
  it.each([
    [1, { newY: 2024, newM: 1, newD: '01' }],
    [2, { newY: 2023, newM: 12, newD: '01' }],
    [12, { newY: 2023, newM: 2, newD: '01' }],
    [0, { newY: 2024, newM: 2, newD: '01' }],
    [undefined, undefined],
    ['', undefined],
  ])('getSection(%j)', (months, result) => {
    expect(getSection(months)).toEqual(result)
  })

  it.each([
    [[2024, 1], { Y: 2024, M: 2, oneDay: '01', endDay: 29 }],
    [[2023, 1], { Y: 2023, M: 2, oneDay: '01', endDay: 28 }],
    [[1900, 1], { Y: 1900, M: 2, oneDay: '01', endDay: 28 }],
    [[2000, 1], { Y: 2000, M: 2, oneDay: '01', endDay: 29 }],
    [[2024, 0], { Y: 2024, M: 1, oneDay: '01', endDay: 31 }],
    [[2024, 10], { Y: 2024, M: 11, oneDay: '01', endDay: 30 }],
    [['2024', '3'], { Y: 2024, M: 4, oneDay: '01', endDay: 30 }],
    [[undefined, 0], { Y: 2024, M: 1, oneDay: '01', endDay: 31 }],
    [[], undefined],
  ] as [unknown[], unknown][])('getTimeStartOfEnd(%j)', (args, result) => {
    expect(getTimeStartOfEnd(...args)).toEqual(result)
  })

  it('getTimeStamp is the current time in milliseconds', () => {
    expect(getTimeStamp()).toBe(new Date(2024, 1, 9, 8, 5, 3).getTime())
  })

  // Cutting the text to 19 characters removes the milliseconds, so the second row equals the
  // first. The expected values are built from local date parts and hold in any time zone.
  it.each([
    ['2024-02-09 08:05:03', new Date(2024, 1, 9, 8, 5, 3).getTime() / 1000],
    ['2024-02-09 08:05:03.789', new Date(2024, 1, 9, 8, 5, 3).getTime() / 1000],
    ['2024/2/9', new Date(2024, 1, 9).getTime() / 1000],
    ['2024-02-09 08:05', new Date(2024, 1, 9, 8, 5).getTime() / 1000],
    ['yesterday', NaN],
    [undefined, NaN],
  ])('getTimeStampformat(%j)', (text, seconds) => {
    expect(getTimeStampformat(text)).toBe(seconds)
  })

  // A step begins at exactly its size: 08:04:03 lies 60000 ms back and is already one minute. A
  // year is 360 days here, so 2023-02-14, 360 days earlier, counts as one year.
  it.each([
    ['2024-02-09 08:05:00', '刚刚'],
    ['2024-02-09 08:04:03', '1分钟前'],
    ['2024-02-09 06:00:00', '2小时前'],
    ['2024-02-08 08:05:03', '1天前'],
    ['2024/02/01 08:05:03', '1周前'],
    ['2024-01-01', '1月前'],
    ['2023-02-14', '1年前'],
    ['2021-01-01', '3年前'],
    ['not a date', ''],
  ])('getDateBeforeNow(%j) → %j', (date, text) => {
    expect(getDateBeforeNow(date)).toBe(text)
  })

  it('gives a date in the future back parsed', () => {
    expect(getDateBeforeNow('2024-03-01 10:00:00')).toEqual(new Date(2024, 2, 1, 10, 0, 0))
  })
})

describe('links', () => {
  // The name must follow the start, '&', '|' or '?', so 'id' does not match inside 'myid'. It
  // enters the pattern unescaped: '(' cannot be compiled and gives undefined. A value with broken
  // percent-encoding comes back raw.
  it.each([
    ['https://a.cn/p?id=5&name=%E5%BC%A0%E4%B8%89', 'name', '张三'],
    ['https://a.cn/p?id=5&name=x', 'id', '5'],
    ['id=7&b=1', 'id', '7'],
    ['a=1|id=8', 'id', '8'],
    ['https://a.cn/p?myid=5', 'id', undefined],
    ['https://a.cn/p?id=%E0%A4%A', 'id', '%E0%A4%A'],
    ['https://a.cn/p?id1=5', 'id\\d', '5'],
    ['https://a.cn/p?id=5', '(', undefined],
    [undefined, 'id', undefined],
  ])('getUrlParamRegExp(%j, %j) → %j', (url, name, value) => {
    expect(getUrlParamRegExp(url, name)).toBe(value)
  })

  // toStrictEqual matters for 'z': toEqual would not tell a key holding undefined from a missing
  // key.
  it.each([
    ['https://a.cn/p?x=1&y=%20&z', { x: '1', y: '%20', z: undefined }],
    ['https://a.cn/p?x=1?y=2', { x: '1' }],
    ['a=1&b=c=d', { a: '1', b: 'c=d' }],
    ['', {}],
    [undefined, {}],
  ])('getUrlParam(%j)', (url, params) => {
    expect(getUrlParam(url)).toStrictEqual(params)
  })

  it.each([
    ['https://a.cn/p/q?id=1&token=abc&n=%E5%BC%A0#frag', 'token', 'https://a.cn/p/q?id=1&n=%E5%BC%A0#frag'],
    ['https://a.cn/p?token=abc', 'token', 'https://a.cn/p?'],
    ['https://a.cn/p', 'token', 'https://a.cn/p?'],
    ['not a url', 'token', 'not a url'],
  ])('getDeleteKeyToNewUrl(%j, %j) → %j', (url, key, result) => {
    expect(getDeleteKeyToNewUrl(url, key)).toBe(result)
  })

  it.each([
    [5, 1, 5, true, true],
    [5, 1, 5, false, false],
    [1, 1, 5, false, false],
    [3, 1, 5, false, true],
    ['3', '1', '5', true, true],
    [0, 1, 5, true, false],
  ])('mathInterval(%j, %j, %j, %s) → %s', (x, low, high, closed, inside) => {
    expect(mathInterval(x, low, high, closed)).toBe(inside)
  })
})

describe('md5SecretKey', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    [undefined, 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('md5SecretKey(%j) → %s', (text, digest) => {
    expect(md5SecretKey(text)).toBe(digest)
  })
  // The leading text makes both numbers join as digits, so 'qh1231700000000000' is hashed. Only
  // the digest's shape is checked.
  it('signs prefix, lead id and time stamp as 32 lower-case hexadecimal digits', () => {
    expect(md5SecretKey('qh' + 123 + 1700000000000)).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('tools as every page reaches them ($tools)', () => {
  it('writes an amount in capitals and lists a code table, the two helpers the amount module lends it', async () => {
    const { tools: shared } = await import('@/shared-objects')
    expect(shared.digitUppercase(1234.5)).toBe('壹仟贰佰叁拾肆元伍角')
    const entries: EnumEntry[] = []
    shared.forEachEnum(ContractType, entries)
    expect(entries.map((e) => e.label)).toEqual(['销售合同', '采购合同', '框架合同', '其他合同'])
  })

  // Functions are compared by identity, so a wrapper under the right name also counts as missing.
  // Comparing names with an empty list makes a failure show which helpers are absent.
  it('offers every helper of the tools table under its own name', async () => {
    const { tools: shared } = await import('@/shared-objects')
    const missing = Object.entries(tools).filter(([name, fn]) => (shared as Record<string, unknown>)[name] !== fn)
    expect(missing.map(([name]) => name)).toEqual([])
  })
})
