// PostCSS step: design sizes in rpx (750 per screen width) become vw.
import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToVw(): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(RPX, (_, n: string) => {
          const vw = (parseFloat(n) / 7.5).toFixed(4).replace(/\.?0+$/, '')
          return vw === '0' ? '0' : `${vw}vw`
        })
      }
    },
  }
}
