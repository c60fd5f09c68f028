import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useScreenfulFirst } from './screenful'

const ROWS = Array.from({ length: 10 }, (_, i) => i)
// one frame: its animation frame callback, then the task it posts
const nextFrame = () => vi.advanceTimersByTime(17)

describe('useScreenfulFirst', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }))
  afterEach(() => vi.useRealTimers())

  it('draws a screenful, then every row, and tells once the first page is drawn in full', () => {
    const onDrawn = vi.fn()
    const s = useScreenfulFirst(4, onDrawn)
    s.firstPage(ROWS.length)
    expect(s.shown(ROWS)).toHaveLength(4)
    expect(s.partial.value).toBe(true)
    nextFrame()
    expect(s.shown(ROWS)).toHaveLength(10)
    expect(s.partial.value).toBe(false)
    // the rest are drawn in this frame: what waits for the content goes after it
    expect(onDrawn).not.toHaveBeenCalled()
    nextFrame()
    expect(onDrawn).toHaveBeenCalledOnce()
    // a later first page (a reload) draws a screenful again but tells nothing more
    s.firstPage(ROWS.length)
    expect(s.shown(ROWS)).toHaveLength(4)
    nextFrame()
    nextFrame()
    expect(onDrawn).toHaveBeenCalledOnce()
  })

  it('draws a short first page whole and tells after its frame', () => {
    const onDrawn = vi.fn()
    const s = useScreenfulFirst(4, onDrawn)
    s.firstPage(3)
    expect(s.partial.value).toBe(false)
    expect(s.shown(ROWS.slice(0, 3))).toHaveLength(3)
    expect(onDrawn).not.toHaveBeenCalled()
    nextFrame()
    expect(onDrawn).toHaveBeenCalledOnce()
  })
})
