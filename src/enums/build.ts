// Builders for the shared code tables. A table is a plain frozen object keyed
// by text, so a lookup by code works alike with 5 and "5" (JS turns both into
// the same key), and codes above 32 bits (31536000000) are exact doubles.

/** name → code and code → name; where two names share a code, the later name wins. */
export type TwoWayEnum<T extends Record<string, number | string>> = Readonly<T> & {
  readonly [code: number]: (keyof T & string) | undefined
} & { readonly [key: string]: string | number | undefined }

/** name → text value only. */
export type TextEnum<T extends Record<string, string>> = Readonly<T> & { readonly [key: string]: string | undefined }

export function twoWay<const T extends Record<string, number | string>>(members: T): TwoWayEnum<T> {
  const table: Record<string, string | number> = {}
  // names first, in the order they are declared, then the codes back to their names
  for (const [name, code] of Object.entries(members)) table[name] = code
  for (const [name, code] of Object.entries(members)) table[String(code)] = name
  return Object.freeze(table) as TwoWayEnum<T>
}

export function textEnum<const T extends Record<string, string>>(members: T): TextEnum<T> {
  return Object.freeze({ ...members }) as TextEnum<T>
}
