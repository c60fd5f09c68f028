// The HTTP library is loaded with the first call, not with the first frame.
import type { AxiosStatic } from 'axios'

let loading: Promise<AxiosStatic> | null = null

export function loadAxios(): Promise<AxiosStatic> {
  return (loading ??= import('axios').then((m) => m.default))
}
