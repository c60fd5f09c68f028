// The parts of the chart library the app draws with: rings (pie) and bars, on canvas.
import { init, use } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([PieChart, BarChart, GridComponent, LegendComponent, TitleComponent, CanvasRenderer])

export { init }
