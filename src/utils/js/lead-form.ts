// The lead form's rules that do not need the page: the mobile pattern, the
// three-level source tree, and the texts of the source and region rows.

/** 11 digits, the first "1", the second 3 to 9. */
export const isMobile = (phone: unknown) => typeof phone === 'string' && /^1[3-9]\d{9}$/.test(phone)

export interface SourceNode {
  label: string
  value: string | number
  children?: SourceNode[]
}

/** A lead source as the service lists them (getChannelRoot), each with the sources under it. */
export interface ChannelNode {
  label?: string | number
  value?: string | number
  children?: ChannelNode[]
}

const blankNode = (): SourceNode => ({ label: '', value: '' })

function node(raw: unknown): SourceNode | null {
  if (!raw || typeof raw !== 'object') return null
  const r = raw as Record<string, unknown>
  const label = typeof r.label === 'string' || typeof r.label === 'number' ? String(r.label) : ''
  const value = typeof r.value === 'string' || typeof r.value === 'number' ? r.value : ''
  return { label, value, children: Array.isArray(r.children) ? (r.children as SourceNode[]) : undefined }
}

/**
 * The source tree cut to exactly three levels for the three-column picker: a
 * first- or second-level node without children gets one blank child, third-level
 * nodes lose theirs. Anything that is not a node is left out.
 */
export function threeLevels(tree: unknown, depth = 1): SourceNode[] {
  if (!Array.isArray(tree)) return []
  const out: SourceNode[] = []
  for (const raw of tree) {
    const n = node(raw)
    if (!n) continue
    if (depth === 3) {
      delete n.children
    } else {
      const below = threeLevels(n.children, depth + 1)
      n.children = below.length ? below : [depth === 1 ? { ...blankNode(), children: [blankNode()] } : blankNode()]
    }
    out.push(n)
  }
  return out
}

/** The row text of three picked nodes and the source they choose: the deepest value that is not empty. */
export function pickedSource(nodes: (SourceNode | undefined)[]): { text: string; value: string | number } {
  const [a, b, c] = [nodes[0] ?? blankNode(), nodes[1] ?? blankNode(), nodes[2] ?? blankNode()]
  let text = a.label
  if (b.label !== '') text += '/' + b.label
  if (c.label !== '') text += '/' + c.label
  const value = c.value !== '' ? c.value : b.value !== '' ? b.value : a.value
  return { text, value }
}

const present = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number'

/** Province, then "-" and each further part that is present. */
export function regionText(province: unknown, city: unknown, district: unknown): string {
  let text = present(province) ? String(province) : ''
  if (present(city)) text += '-' + city
  if (present(district)) text += '-' + district
  return text
}
