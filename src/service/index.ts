// Placeholder until the service client lands; replaced whole.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const api: Record<string, (data?: any) => Promise<any>> = new Proxy({}, {
  get: () => () => new Promise(() => {}),
})
