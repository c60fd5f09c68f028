/** Text for a size in bytes: B below 1 KB, KB below 1 M, else M; cut (not rounded) to two decimals. */
export function storageSizeText(bytes: number): string {
  const n = Math.max(0, Math.floor(bytes))
  if (n < 1024) return `${n} B`
  if (n < 1048576) return `${Math.floor((n * 100) / 1024) / 100} KB`
  return `${Math.floor((n * 100) / 1048576) / 100} M`
}
