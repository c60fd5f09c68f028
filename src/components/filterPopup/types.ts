export interface FilterChoice {
  name: string
  code?: string | number
  [field: string]: unknown
}

export interface FilterCondition {
  /** the group's heading */
  title: string
  data: FilterChoice[]
}

/** The chosen position in each condition's `data` (from 0), or null for none. */
export type FilterSelection = Record<string, number | null>

export interface FilterPopupProps {
  conditions?: Record<string, FilterCondition>
  showPopup?: boolean
  selected?: FilterSelection
}

/** Turns confirmed positions into the chosen entries' codes (null where nothing is chosen). */
export function selectionCodes(
  conditions: Record<string, FilterCondition>,
  selection: FilterSelection,
): Record<string, string | number | null> {
  const codes: Record<string, string | number | null> = {}
  for (const key of Object.keys(selection)) {
    const position = selection[key]
    const entry = position === null || position === undefined ? undefined : conditions[key]?.data?.[position]
    codes[key] = entry?.code ?? null
  }
  return codes
}
