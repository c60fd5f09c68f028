/**
 * A service's driver: the one set with `use` (a test's fake, a phone's), else
 * the browser driver, loaded on first use so that start-up does not pay for it.
 */
export function lazyDriver<D>(load: () => Promise<D>) {
  let driver: D | null = null
  let loading: Promise<D> | null = null
  return {
    /** the driver already at hand, or null while the browser one is not loaded */
    now: (): D | null => driver,
    get: async (): Promise<D> =>
      driver ??
      (loading ??= load().then(
        (d) => (driver ??= d),
        (e: unknown) => {
          // a chunk that failed to arrive (a dropped connection) is asked again on the next use
          loading = null
          throw e
        },
      )),
    use: (d: D | null) => {
      driver = d
    },
  }
}
