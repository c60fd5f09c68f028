// The screens are laid out on a 750-unit-wide grid ("rpx"). At build time every
// rpx length becomes a multiple of --rpx, which the app column defines as its
// own width / 750, so the grid follows the column on phones and wide screens.
import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function toLayoutLength(value: string): string {
  return value.replace(RPX, (_m, n: string) => (Number(n) === 0 ? '0' : `calc(${n} * var(--rpx))`))
}

export function layoutUnits(): Plugin {
  return {
    postcssPlugin: 'layout-units',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = toLayoutLength(decl.value)
    },
  }
}
layoutUnits.postcss = true
