import { beforeEach, describe, expect, it, vi } from 'vitest'

// Start-up is a chain of installs whose order matters: each step is recorded as it happens.
const run = vi.hoisted(() => ({
  steps: [] as string[],
  platform: 'ios',
  accepted: false,
  agrees: true,
  deferred: [] as (() => void)[],
}))
const step = (name: string) => run.steps.push(name)

vi.mock('vue', async (original) => ({
  ...(await original<typeof import('vue')>()),
  createApp: () => {
    step('app created')
    const app = {
      use: (plugin: { name?: string }) => (step('use ' + plugin.name), app),
      mount: (at: string) => step('mounted on ' + at),
    }
    return app
  },
}))
vi.mock('pinia', () => ({ createPinia: () => ({ name: 'store' }) }))
vi.mock('./App.vue', () => ({ default: {} }))
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ platform: run.platform }) }))
vi.mock('./privacy-flag', () => ({ privacyAccepted: () => (step('privacy flag read'), run.accepted) }))
vi.mock('./privacy', () => ({ privacyPrompt: async () => (step('privacy prompt answered'), run.agrees) }))
vi.mock('@/router/tabs', () => ({ TAB_BAR: {}, TAB_ROUTES: [] }))
vi.mock('@/platform/router', () => ({
  installRoutes: () => step('tab routes installed'),
  installHistory: () => step('history installed'),
  startApp: async () => step('first page opened'),
  routesReady: async () => step('other routes loaded'),
}))
vi.mock('./shared', () => ({
  installShared: () => step('constants installed'),
  installSharedAfterStartup: async () => step('shared objects asked for'),
}))
vi.mock('./app', () => ({ createAppObject: () => ({ onLaunch: () => step('app launched') }) }))
vi.mock('@/service', () => ({ installService: () => step('service installed') }))
vi.mock('@/platform/idle', () => ({
  afterFrameIdle: (fn: () => void) => {
    step('deferred')
    run.deferred.push(fn)
  },
  afterNetworkQuiet: (fn: () => void) => step('deferred until quiet: ' + fn.name),
}))
vi.mock('@/platform/ui', () => ({ preloadUi: function preloadUi() {} }))

const STARTED = [
  'tab routes installed',
  'app created',
  'constants installed',
  'use store',
  'service installed',
  'app launched',
  'history installed',
  'first page opened',
  'mounted on #app',
  'deferred',
  'shared objects asked for',
  'deferred until quiet: preloadUi',
  'deferred',
]

async function start() {
  vi.resetModules()
  await import('./main')
  // polled on the next ticks: by then a start-up that should have stopped would have gone on
  await vi.waitFor(() => expect(run.steps.at(-1)).toMatch(/deferred|privacy prompt answered/))
}

beforeEach(() => {
  run.steps = []
  run.deferred = []
})

describe('start-up', () => {
  it.each([
    { path: 'an iPhone', platform: 'ios', accepted: false, agrees: true, before: [] },
    // the prompt is not shown again (nor its code asked for)
    { path: 'an Android phone, prompt accepted before', platform: 'android', accepted: true, agrees: true, before: ['privacy flag read'] },
    {
      path: 'an Android phone on its first start',
      platform: 'android',
      accepted: false,
      agrees: true,
      before: ['privacy flag read', 'privacy prompt answered'],
    },
  ])('on $path: the service before the launch, the history before the first page, the mount last', async (c) => {
    Object.assign(run, c)
    await start()
    expect(run.steps).toEqual([...c.before, ...STARTED])
  })

  it('on Android, starts nothing when the privacy prompt is refused', async () => {
    Object.assign(run, { platform: 'android', accepted: false, agrees: false })
    await start()
    expect(run.steps).toEqual(['privacy flag read', 'privacy prompt answered'])
  })

  it("loads the other pages' routes only once the first frame is drawn", async () => {
    Object.assign(run, { platform: 'ios' })
    await start()
    expect(run.steps).not.toContain('other routes loaded')
    for (const fn of run.deferred) fn()
    await vi.waitFor(() => expect(run.steps.at(-1)).toBe('other routes loaded'))
  })
})
