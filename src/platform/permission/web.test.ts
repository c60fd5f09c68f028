import { afterEach, describe, expect, it, vi } from 'vitest'
import { webPermission } from './web'

const CAMERA = 'android.permission.CAMERA'
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'
const STORAGE = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']

const defined: string[] = []
function browserHas(name: string, value: unknown) {
  // Has to be configurable, or the `delete` in the clean-up would throw.
  Object.defineProperty(navigator, name, { value, configurable: true })
  defined.push(name)
}

/** a browser whose camera permission is in `state`; getUserMedia then succeeds or fails with `error` */
function camera(state: PermissionState, error?: string, stateAfter: PermissionState = state) {
  let current = state
  browserHas('permissions', { query: vi.fn(async () => ({ state: current })) })
  const getUserMedia = vi.fn(async () => {
    // The state changes before the refusal is thrown, because the driver queries again after a
    // NotAllowedError to tell a dismissed prompt ("prompt") from a block ("denied").
    current = stateAfter
    if (error) throw new DOMException('refused', error)
    return { getTracks: () => [{ stop: vi.fn() }] }
  })
  browserHas('mediaDevices', { getUserMedia })
  return getUserMedia
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its names. A name noted twice does no harm,
  // since deleting an absent property does nothing.
  for (const name of defined.splice(0)) delete (navigator as unknown as Record<string, unknown>)[name]
})

describe('browser permissions', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ] as const)('a camera permission in state %s is held: %s', async (state, held) => {
    camera(state)
    expect(await webPermission.has(CAMERA)).toBe(held)
  })

  it.each([
    ['allowed at the prompt', 'prompt', undefined, 'granted', 'granted'],
    ['dismissed at the prompt', 'prompt', 'NotAllowedError', 'prompt', 'deniedPresent'],
    ['blocked at the prompt', 'prompt', 'NotAllowedError', 'denied', 'deniedAlways'],
  ] as const)('a camera %s is %s', async (_l, state, error, after, outcome) => {
    camera(state, error, after)
    const r = await webPermission.request([CAMERA])
    expect(r[outcome]).toEqual([CAMERA])
  })

  it('does not prompt again for a camera the browser has blocked', async () => {
    const gum = camera('denied')
    expect(await webPermission.request([CAMERA])).toEqual({ granted: [], deniedPresent: [], deniedAlways: [CAMERA] })
    expect(gum).not.toHaveBeenCalled()
  })

  // No camera interface is put on `navigator` here, so the driver finds nothing to guard and
  // grants CAMERA without asking.
  it('counts storage, the phone and a browser without the camera interface as granted', async () => {
    expect(await webPermission.has(STORAGE[0])).toBe(true)
    expect(await webPermission.request([...STORAGE, 'android.permission.CALL_PHONE', CAMERA])).toEqual({
      granted: [...STORAGE, 'android.permission.CALL_PHONE', CAMERA],
      deniedPresent: [],
      deniedAlways: [],
    })
  })

  it('asks for the location and maps a refusal that the browser keeps to denied for good', async () => {
    browserHas('permissions', { query: vi.fn(async () => ({ state: 'denied' as PermissionState })) })
    browserHas('geolocation', { getCurrentPosition: vi.fn() })
    expect(await webPermission.request([LOCATION])).toEqual({ granted: [], deniedPresent: [], deniedAlways: [LOCATION] })

    let state: PermissionState = 'prompt'
    browserHas('permissions', { query: vi.fn(async () => ({ state })) })
    browserHas('geolocation', {
      getCurrentPosition: (_ok: unknown, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) => {
        state = 'prompt'
        // Equal codes mark a real refusal; with other codes the driver counts the location as
        // granted. The query that follows still says "prompt", hence denied for this time only.
        fail({ code: 1, PERMISSION_DENIED: 1 })
      },
    })
    expect(await webPermission.request([LOCATION])).toEqual({ granted: [], deniedPresent: [LOCATION], deniedAlways: [] })
  })
})
