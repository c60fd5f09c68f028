// Chart settings built from series and categories, without drawing anything:
// the chart view hands them to the chart library.

export interface RingSpec {
  kind: 'ring'
  slices: { name: string; value: number }[]
  colors?: readonly string[]
  legend?: boolean
  labels?: boolean
  /** text in the ring's centre; blank by default */
  title?: string
  fontSize?: number
  textColor?: string
  /** inner margin, in pixels, on every side */
  padding?: number
}

export interface BarSpec {
  /** 'bar': one horizontal bar per category; 'stacked': columns with the series stacked */
  kind: 'bar' | 'stacked'
  categories: string[]
  series: { name: string; data: number[] }[]
  colors?: readonly string[]
  legend?: boolean
  labels?: boolean
}

export type ChartSpec = RingSpec | BarSpec

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

export function chartOption(spec: ChartSpec): Record<string, unknown> {
  const common = {
    ...(spec.colors ? { color: [...spec.colors] } : {}),
    legend: { show: !!spec.legend },
    animation: true,
  }
  if (spec.kind === 'ring') {
    const pad = spec.padding ?? 0
    return {
      ...common,
      title: { text: spec.title ?? '', subtext: '', left: 'center', top: 'center' },
      textStyle: { fontSize: spec.fontSize ?? 12, color: spec.textColor ?? '#666666' },
      series: [
        {
          type: 'pie',
          radius: ['50%', '75%'],
          top: pad,
          bottom: pad,
          left: pad,
          right: pad,
          avoidLabelOverlap: true,
          label: { show: !!spec.labels, fontSize: spec.fontSize ?? 12, color: spec.textColor ?? '#666666' },
          labelLine: { show: !!spec.labels },
          data: spec.slices.map((s) => ({ name: s.name, value: num(s.value) })),
        },
      ],
    }
  }
  const horizontal = spec.kind === 'bar'
  // columns name every category (each month of a year): the library would skip
  // every other label once they crowd, so the labels get smaller instead
  const category = {
    type: 'category',
    data: [...spec.categories],
    ...(horizontal ? {} : { axisLabel: { interval: 0, fontSize: spec.categories.length > 6 ? 10 : 12 } }),
  }
  const value = { type: 'value' }
  return {
    ...common,
    // the legend goes under the axis labels, clear of them
    legend: { show: !!spec.legend, bottom: 0 },
    grid: { left: 12, right: 24, top: 12, bottom: spec.legend ? 32 : 12, containLabel: true },
    xAxis: horizontal ? value : category,
    yAxis: horizontal ? { ...category, inverse: true } : value,
    series: spec.series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data.map(num),
      ...(spec.kind === 'stacked' ? { stack: 'total' } : {}),
      label: { show: !!spec.labels, position: spec.kind === 'stacked' ? 'inside' : 'right' },
    })),
  }
}
