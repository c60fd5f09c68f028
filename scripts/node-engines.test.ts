// `npm ci` warns of every installed package whose engines leave out the running Node: each
// Node line the project names must suit every package of the lock, from its first release on.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

type Version = [number, number, number]

/**
 * Missing parts become 0, while parts remembers how many were written: 20 and 20.0.0 share the
 * same at, yet suits reads the first as a whole line. Anything that is not a whole number, such as
 * a pre-release tag, throws.
 */
const parse = (v: string): { at: Version; parts: number } => {
  const nums = v.split('.').map(Number)
  if (!nums.length || nums.length > 3 || nums.some((n) => !Number.isInteger(n))) throw new Error(`version ${v}`)
  return { at: [nums[0], nums[1] ?? 0, nums[2] ?? 0], parts: nums.length }
}
/**
 * Negative, zero or positive, taken from the first part that differs; a difference of 0 falls
 * through to the next part.
 */
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2]

/** Whether a version suits an engines range of the forms packages use (^, >=, >, <, <=, 20, 20.19, *, ||). */
function suits(version: Version, range: string): boolean {
  // One set between || is enough, but within a set every comparator must hold. The space after an
  // operator goes first, or the split would tear ">= 10.*" apart; then the wildcard ending is cut,
  // leaving ">=10".
  return range.split('||').some((set) =>
    set
      .trim()
      .replace(/([<>]=?)\s+/g, '$1')
      .split(/\s+/)
      .map((comparator) => comparator.replace(/(\.[*xX])+$/, ''))
      .every((comparator) => {
        if (comparator === '*' || comparator === '') return true
        const m = /^(\^|>=|<=|>|<)?v?([\d.]+)$/.exec(comparator)
        // An unknown form such as ~1.2 stops the test instead of counting as a match or a refusal.
        if (!m) throw new Error(`range ${range}`)
        const { at, parts } = parse(m[2])
        const c = compare(version, at)
        // The first version past the range, read for ^ and for short bare versions: ^20.19.0 and
        // 20 both end before 21.0.0, and 20.19 ends before 20.20.0.
        const next: Version = parts === 1 || (m[1] === '^' && at[0] > 0) ? [at[0] + 1, 0, 0] : parts === 2 ? [at[0], at[1] + 1, 0] : at
        switch (m[1]) {
          case '>=':
            return c >= 0
          case '>':
            return c > 0
          case '<=':
            return c <= 0
          case '<':
            return c < 0
          case '^':
            return c >= 0 && compare(version, next) < 0
          default:
            // A full bare version must match exactly, while 20 takes 20.19.0.
            return parts === 3 ? c === 0 : c >= 0 && compare(version, next) < 0
        }
      }),
  )
}

const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } }
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  /**
   * Engines may also be a list, which names no Node range that suits could read; the filter below
   * skips it.
   */
  packages: Record<string, { optional?: boolean; engines?: { node?: string } | string[] }>
}
// the first release of each Node line the project names
const firstReleases = manifest.engines.node.split('||').map((part) => parse(part.trim().replace(/^(\^|>=)/, '')).at)

describe('the Node lines the project names', () => {
  it.each(firstReleases.map((v) => [v.join('.'), v] as const))('Node %s suits every package npm ci installs', (_name, node) => {
    // The entry with the empty path is the project itself. Refused packages are listed by name, so
    // a failure shows which ones to look at.
    const refused = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && !p.optional && p.engines && !Array.isArray(p.engines) && p.engines.node)
      .filter(([, p]) => !suits(node, (p.engines as { node: string }).node))
      .map(([path]) => path.replace(/^.*node_modules\//, ''))
    expect(refused).toEqual([])
  })

  it('are the ones the README names', () => {
    const readme = readFileSync('README.md', 'utf8')
    for (const v of firstReleases) expect(readme).toContain(`${v[0]}.${v[1]}`)
  })

  // 21.7.0 and 22.0.0 fall in the gap between two sets: past the end of the first, below the start
  // of the second.
  it.each([
    ['20.19.0', '^20.19.0 || >=22.12.0', true],
    ['20.18.3', '^20.19.0 || >=22.12.0', false],
    ['21.7.0', '^20.19.0 || >=22.12.0', false],
    ['20.19.0', '^22.22.2 || ^24.15.0 || >=26.0.0', false],
    ['20.19.0', '18 || 20 || >=22', true],
    ['20.19.0', '>= 20.19.0', true],
    ['22.0.0', '^20.17.0 || >=22.9.0', false],
    ['24.0.0', '>=18 <23', false],
    ['20.19.0', '*', true],
    ['20.19.0', '6.* || 8.* || >= 10.*', true],
    ['20.19.0', '6.x || 8.x', false],
  ])('reads %s against %s as %s', (v, range, ok) => {
    expect(suits(parse(v).at, range)).toBe(ok)
  })
})
