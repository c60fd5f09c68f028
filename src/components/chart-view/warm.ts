// The chart library's first use costs the most (its chunk run, then its first chart): a screen that
// opens charts pays it ahead, while the browser is idle.
import { afterFrameIdle } from '@/platform/idle'
import { chartOption } from './chart-options'

let warm: Promise<void> | null = null

/** Loads the chart library and draws one small chart off the document, once per app run. */
export function warmCharts(): Promise<void> {
  return (warm ??= new Promise<void>((resolve) => afterFrameIdle(resolve))
    .then(() => import('./echarts'))
    .then(({ init }) => {
      const chart = init(document.createElement('div'), undefined, { width: 40, height: 40 })
      chart.setOption(chartOption({ kind: 'ring', slices: [{ name: '', value: 1 }] }), true)
      chart.dispose()
    })
    .catch(() => {
      // the chart's own load tries again when one is drawn
      warm = null
    }))
}
