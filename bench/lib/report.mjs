// Figures, budgets and the printed table.

export function median(values) {
  // Drops null, undefined and NaN, so a run without a figure does not count as zero; the filtered
  // copy also keeps the sort off the caller's array.
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return null
  const mid = v.length >> 1
  // [4, 1, 3, 2] has mid 2 and gives (2 + 3) / 2 = 2.5.
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2
}

export function range(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x))
  if (!v.length) return null
  return [Math.min(...v), Math.max(...v)]
}

/**
 * Decimal multiples: 1234 bytes print as 1.2 kB.
 */
const units = {
  kB: (n) => (n / 1000).toFixed(1) + ' kB',
  ms: (n) => Math.round(n) + ' ms',
  MB: (n) => (n / 1e6).toFixed(2) + ' MB',
  score: (n) => String(Math.round(n)),
  pct: (n) => (n >= 0 ? '+' : '') + n.toFixed(1) + ' %',
  count: (n) => String(Math.round(n)),
  cls: (n) => n.toFixed(3),
}

/**
 * One row of the table.
 * budget: { max } or { min } (inclusive), { under } (strict), or null for a figure without one;
 * text: a row that carries words instead of numbers (e.g. which chunk holds a library).
 */
export function row(figure, values, unit, budget = null, note = '') {
  return { figure, values: values ?? [], unit, budget, note }
}

/**
 * The `text` key itself marks the row as one of words for `render` and `missed`; `ok` null means
 * no verdict.
 */
export function textRow(figure, text, ok = null, budgetText = '—', note = '') {
  return { figure, text, ok, budgetText, note }
}

/**
 * Tests the limits in the same order as `meets`, so the limit printed is the one applied.
 */
function budgetText(b, unit) {
  if (!b) return '—'
  const f = units[unit]
  if (b.under !== undefined) return '< ' + f(b.under)
  if (b.max !== undefined) return '≤ ' + f(b.max)
  if (b.min !== undefined) return '≥ ' + f(b.min)
  return '—'
}

/**
 * Null, unlike false, means there is nothing to judge: no budget or no figure.
 */
function meets(b, value) {
  if (!b || value === null) return null
  if (b.under !== undefined) return value < b.under
  if (b.max !== undefined) return value <= b.max
  if (b.min !== undefined) return value >= b.min
  return null
}

// terminal columns: CJK characters take two
function width(s) {
  let n = 0
  // Iterates by code point, so a surrogate pair counts once; 首页 takes 4 columns.
  for (const ch of s) n += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(ch) ? 2 : 1
  return n
}

export function render(rows, runs) {
  const lines = []
  const head = ['figure', `median (${runs} runs)`, 'range', 'budget', '', 'note']
  const body = rows.map((r) => {
    if ('text' in r) {
      return [r.figure, r.text, '', r.budgetText, r.ok === null ? '' : r.ok ? 'ok' : '✗ MISSED', r.note]
    }
    const f = units[r.unit]
    const m = median(r.values)
    const rg = range(r.values)
    if (m === null) return [r.figure, 'n/a', '', budgetText(r.budget, r.unit), '', r.note]
    // Judged before rounding: 100.4 ms against a max of 100 prints as 100 ms and is still missed.
    const ok = meets(r.budget, m)
    const spread = rg && rg[0] !== rg[1] ? `${f(rg[0])} – ${f(rg[1])}` : rg ? 'same each run' : ''
    return [r.figure, f(m), spread, budgetText(r.budget, r.unit), ok === null ? '' : ok ? 'ok' : '✗ MISSED', r.note]
  })
  const table = [head, ...body]
  // The head is measured too, so the padding below cannot go negative, which `repeat` would throw
  // on.
  const widths = head.map((_, i) => Math.max(...table.map((c) => width(String(c[i])))))
  const fmt = (cells) => '| ' + cells.map((c, i) => String(c) + ' '.repeat(widths[i] - width(String(c)))).join(' | ') + ' |'
  lines.push(fmt(head))
  lines.push('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|')
  for (const c of body) lines.push(fmt(c))
  return lines.join('\n')
}

export function missed(rows) {
  // Strictly false, so rows without a verdict, including those shown as n/a, are not reported as
  // missed.
  return rows.filter((r) => ('text' in r ? r.ok === false : meets(r.budget, median(r.values)) === false))
}
