/*
 * Runs the poster component against fake device, canvas and UI drivers and compares what they
 * record with written-out values. beforeEach installs fresh fakes, stores the user and collects
 * posterImgUrl payloads in published. A test then adjusts storage or makes a driver fail, mounts
 * with place(), moves the fake clock with drawn(), and reads canvas.calls, ui.toasts and
 * published. Changes to storage or drivers come before place(), because the component starts
 * reading as soon as it is placed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SharePoster from './index.vue'
import type { CourseRecord } from '@/types/poster'
import { useCanvasDriver } from '@/platform/canvas'
import { fakeCanvas } from '@/platform/canvas/fake'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { on } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import { constant } from '@/constant'

const USER = { usersId: 10086, usersName: '林晓雯', usersHeahpic: 'https://img.example.com/me.png', token: 't' }
const COURSE: CourseRecord = {
  courseId: 7,
  courseName: '门店盈利增长营',
  coursePicture: 'https://img.example.com/course.png',
  courseSlogan: '三天学会门店经营',
  courseDetailPictureList: ['https://img.example.com/detail-1.png', 'https://img.example.com/detail-2.png'],
  courseCover: 'https://img.example.com/cover.png',
}
/**
 * Written out in full, so a change to the names, order or values of the link's parameters fails
 * the QR and publishing tests.
 */
const LINK = `${constant.shareUrl}?courseId=7&usersId=10086`

let ui: FakeUi
let canvas: ReturnType<typeof fakeCanvas>
let published: unknown[]

/**
 * The device goes in before the mount, so that the sizes are worked out from this width.
 */
function place(course: CourseRecord = COURSE, width = 375) {
  useDeviceDriver(fakeDevice({ windowWidth: width, windowHeight: 812 }))
  return mount(SharePoster, { props: { courseinfo: course } })
}

/** the poster drawn: everything until 1.5 s after the readings, and the export */
async function drawn() {
  // The zero step lets the picture readings settle, so the component's timer exists before the
  // clock moves 1.5 s; the last flush lets the export's promise finish.
  await vi.advanceTimersByTimeAsync(0)
  await vi.advanceTimersByTimeAsync(1500)
  await flushPromises()
}

/**
 * Scaled positions can carry a floating-point tail, so numbers are cut to six decimals before the
 * exact comparison with values such as 209.76.
 */
const round = (v: unknown) => (typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v)
const drawing = () => canvas.calls.map((c) => [c.op, ...c.args.map(round)])

// The clock is faked before anything mounts; otherwise the 1.5 s wait would run in real time.
beforeEach(() => {
  vi.useFakeTimers()
  ui = createFakeUi()
  useUiDriver(ui.driver)
  canvas = fakeCanvas()
  useCanvasDriver(canvas.driver)
  setStorageSync(constant.userStorageKey, USER)
  published = []
  on('posterImgUrl', (p) => published.push(p))
})

afterEach(() => {
  vi.useRealTimers()
})

// positions of the Part's table at the two widths, written out
const AT = {
  375: { w: 355, h: 475, top: 190, avatarY: 365, qr: [200, 310], nameY: 390, courseY: 230, sloganY: 265, barY: 280 },
  414: { w: 394, h: 514, top: 209.76, avatarY: 402.96, qr: [220.8, 342.24], nameY: 430.56, courseY: 253.92, sloganY: 292.56, barY: 309.12 },
}

// Positions scale by width / 375. At 414 the factor is 1.104, so top goes from 190 to 209.76 and
// avatarY from 365 to 402.96. The box follows other rules, width − 20 by width + 100, giving 394
// by 514, while the left offsets 20 and 70 and the picture sizes 40 and 120 stay fixed.
describe.each([375, 414] as const)('at a window %i pixels wide', (width) => {
  const p = AT[width]

  it('draws the poster in order with the sizes scaled by the width', async () => {
    place(COURSE, width)
    await drawn()
    expect(canvas.contexts).toEqual([{ canvas: 'posterCanvas', size: { width: p.w, height: p.h } }])
    // Order matters because later canvas calls paint over earlier ones: the white ground comes
    // first, and the texts and bar come after the pictures.
    expect(drawing()).toEqual([
      ['setFillStyle', '#fff'],
      ['fillRect', 0, 0, p.w, p.h],
      ['drawImage', 'local:https://img.example.com/detail-1.png', 0, 0, p.w, p.top],
      ['drawImage', 'local:https://img.example.com/me.png', 20, p.avatarY, 40, 40],
      ['drawImage', 'local:blob:qr-1', ...p.qr, 120, 120],
      ['setFontSize', 16],
      ['setFillStyle', '#333'],
      ['fillText', '林晓雯', 70, p.nameY],
      ['setFontSize', 20],
      ['setFillStyle', '#313233'],
      ['fillText', '门店盈利增长营', 20, p.courseY],
      ['setFontSize', 15],
      ['setFillStyle', '#909399'],
      ['fillText', '三天学会门店经营', 20, p.sloganY],
      ['setFillStyle', '#1A7AFF'],
      ['fillRect', 20, p.barY, 100, 2],
      ['draw'],
    ])
  })

  it('draws the course picture without detail pictures, the default avatar and no slogan line', async () => {
    setStorageSync(constant.userStorageKey, { ...USER, usersHeahpic: null })
    place({ ...COURSE, courseDetailPictureList: [], courseSlogan: '' }, width)
    await drawn()
    const ops = drawing()
    expect(ops).toContainEqual(['drawImage', 'local:https://img.example.com/course.png', 0, 0, p.w, p.top])
    expect(ops).toContainEqual(['drawImage', 'local:/static/tx_icon.png', 20, p.avatarY, 40, 40])
    expect(ops.filter((c) => c[0] === 'fillText').map((c) => c[1])).toEqual(['林晓雯', '门店盈利增长营'])
    // The call just before draw is still the bar at barY, so a missing slogan moves nothing.
    expect(ops.at(-2)).toEqual(['fillRect', 20, p.barY, 100, 2])
  })
})

describe('course poster', () => {
  it('makes the QR code of the course link with the stored user id once, when placed', async () => {
    const w = place()
    // The course changes to 8 after placing, yet the one QR code still carries courseId=7: a
    // placed poster does not follow a new course.
    await w.setProps({ courseinfo: { ...COURSE, courseId: 8 } })
    await drawn()
    expect(canvas.qrs).toEqual([
      {
        text: LINK,
        size: 150,
        background: '#ffffff',
        foreground: '#000000',
        finderColor: '#000000',
        icon: '/static/tabbar/tab_gzt_xz_icon.png',
        iconSize: 15,
        level: 'H',
      },
    ])
  })

  it('reads the pictures in order, waits 1.5 s after "海报绘制中", then exports and publishes', async () => {
    place()
    await vi.advanceTimersByTimeAsync(0)
    // The course picture is read even though the detail picture is the one drawn here.
    expect(canvas.imageReads).toEqual([
      'https://img.example.com/course.png',
      'blob:qr-1',
      'https://img.example.com/detail-1.png',
      'https://img.example.com/me.png',
    ])
    expect(ui.toasts).toEqual([{ title: '海报绘制中', icon: 'loading', mask: true, duration: 5000 }])
    // One millisecond short of the wait nothing is drawn; the next millisecond starts the drawing.
    await vi.advanceTimersByTimeAsync(1499)
    expect(canvas.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(ui.toasts[1]).toEqual({ title: '绘制完成', mask: true })
    expect(canvas.exports).toEqual([{ canvas: 'posterCanvas', quality: 1 }])
    // courseCover holds the whole course record here, not a picture address; courseOf in the
    // popup's requests relies on that.
    expect(published).toEqual([{ data: { posterImgUrl: 'blob:poster-1', courseName: '门店盈利增长营', url: LINK, courseCover: COURSE } }])
  })

  it('takes a first detail picture of 0 or empty text as none', async () => {
    // Just the first entry decides: a 0 there leads to the course picture, and the usable second
    // entry is not even read.
    place({ ...COURSE, courseDetailPictureList: [0, 'https://img.example.com/detail-2.png'] })
    await drawn()
    expect(canvas.imageReads).not.toContain('https://img.example.com/detail-2.png')
    expect(drawing()[2][1]).toBe('local:https://img.example.com/course.png')
  })

  it.each([
    ['the course picture', 'https://img.example.com/course.png'],
    ['the first detail picture', 'https://img.example.com/detail-1.png'],
    ['the avatar', 'https://img.example.com/me.png'],
    ['the QR code', 'blob:qr-1'],
  ])('shows "生成失败!" and draws and publishes nothing when %s cannot be read', async (_l, src) => {
    canvas.state.failImages.add(src)
    const w = place()
    await drawn()
    // The single toast shows that a failed reading stops the work before "海报绘制中" and the wait.
    expect(ui.toasts).toEqual([{ title: '生成失败!', icon: 'loading', mask: true, duration: 5000 }])
    expect(canvas.calls).toEqual([])
    expect(published).toEqual([])
    expect(w.emitted('failed')).toHaveLength(1)
  })

  it('publishes nothing and shows "生成失败!" when the export fails', async () => {
    canvas.state.failExport = true
    const w = place()
    await drawn()
    // The export runs after the drawing, so both progress toasts have appeared by the time it
    // fails.
    expect(ui.toastTitles()).toEqual(['海报绘制中', '绘制完成', '生成失败!'])
    expect(published).toEqual([])
    expect(w.emitted('failed')).toHaveLength(1)
  })

  it('draws a long course name on one line from its start', async () => {
    const name = '美业门店经营全案：从引流拓客到会员锁客再到团队裂变的系统打法'
    place({ ...COURSE, courseName: name })
    await drawn()
    // Index 1 is the course name, since the user name is the first text; 230 is courseY at width
    // 375.
    expect(drawing().filter((c) => c[0] === 'fillText')[1]).toEqual(['fillText', name, 20, 230])
  })

  it('leaves the name line out without a stored user name', async () => {
    setStorageSync(constant.userStorageKey, { usersId: 10086 })
    place()
    await drawn()
    expect(
      drawing()
        .filter((c) => c[0] === 'fillText')
        .map((c) => c[1]),
    ).toEqual(['门店盈利增长营', '三天学会门店经营'])
  })

  it('stays quiet when taken away before it has drawn', async () => {
    const w = place()
    await vi.advanceTimersByTimeAsync(0)
    // Removed after the readings but inside the 1.5 s wait; the 3 s that follow would have fired a
    // timer left running.
    w.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(canvas.calls).toEqual([])
    expect(published).toEqual([])
  })

  it('shows the canvas at W − 20 by W + 100 with the margin that centres it above the sheet', () => {
    const w = place(COURSE, 375)
    const el = w.find('canvas#posterCanvas').element as HTMLCanvasElement
    // Centring in the whole 812 px window would give (812 − 475) / 2 = 168.5; the expected margin
    // is 50 less, which lifts the canvas above the sheet.
    expect([el.style.width, el.style.height, el.style.marginTop]).toEqual(['355px', '475px', '118.5px'])
  })
})
