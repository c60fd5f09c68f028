/*
 * Mounts the attachment list against a fake media driver and a fake UI, and checks both what it
 * asks of them and what it does to the list. The component writes picked and removed entries into
 * the very array the caller passed, so the cases assert on that array and not on an emitted event.
 * Driver and records are renewed before each case, and the cases unmount at their end because the
 * list is attached to the document body.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import { useMediaDriver, type ChooseImageOptions } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import SelectFile from './selectFile.vue'
import type { FileEntry } from './types'

let ui: FakeUi
let media: ReturnType<typeof fakeMedia>
let asked: ChooseImageOptions[]
beforeEach(() => {
  ui = createFakeUi()
  useUiDriver(ui.driver)
  media = fakeMedia()
  asked = []
  // The fake's own function is kept before it is wrapped. The wrapper notes the options first and
  // then returns the fake's result, so the component still gets its answer while `asked` holds
  // what it requested.
  const choose = media.driver.chooseImage
  useMediaDriver({ ...media.driver, chooseImage: (o) => (asked.push(o), choose(o)) })
})

const picture = (n: number): FileEntry => ({ url: `https://img.example.com/p${n}.png` })
function place(fileList: FileEntry[], props: Record<string, unknown> = {}) {
  return mount(SelectFile, { props: { fileList, ...props }, attachTo: document.body })
}
type List = ReturnType<typeof place>
const addTile = (w: List) => w.find('.select-file__add')
/**
 * Choosing takes two taps: the add tile opens the sources, and the source with exactly this text
 * starts the picker. The flush between them lets the sources be drawn before they are looked up.
 */
async function chooseFrom(w: List, source: '照片' | '相机') {
  await addTile(w).trigger('click')
  await flushPromises()
  await w
    .findAll('.select-file__source')
    .find((s) => s.text() === source)!
    .trigger('click')
  await flushPromises()
}

describe('selectFile', () => {
  it('read-only picture mode shows the pictures only, below its limit too', () => {
    // One picture is below the limit of three, so the missing add tile comes from `showPreview`
    // and not from a full list.
    const w = place([picture(1)], { isImg: true, showPreview: true })
    expect(w.findAll('[data-test="entry"] img')).toHaveLength(1)
    expect(addTile(w).exists()).toBe(false)
    expect(w.find('.select-file__close').exists()).toBe(false)
    expect(w.find('.select-file__title').text()).toBe('附件')
    w.unmount()
  })

  it('with 2 of 3 held the picker allows one more, from the chosen source; a nameless file is named by its path', async () => {
    // the callers hand over their own reactive list
    const list = reactive([picture(1), picture(2)])
    const w = place(list, { isImg: true })
    // Two files are on offer, but 3 − 2 leaves room for one, so only the first may reach the list.
    media.state.chosen = ['file:///tmp/pick/IMG_0042.jpg', 'file:///tmp/pick/IMG_0043.jpg']
    await chooseFrom(w, '相机')
    expect(asked).toEqual([{ count: 1, sourceType: ['camera'], sizeType: ['original', 'compressed'] }])
    expect(list).toHaveLength(3)
    // The name is the part of the path after the last slash.
    expect(list[2]).toEqual({
      name: 'IMG_0042.jpg',
      url: 'file:///tmp/pick/IMG_0042.jpg',
      icon: 'image.png',
      type: 'image/jpg',
      size: 1024,
    })
    // full in picture mode: the add tile is gone
    expect(addTile(w).exists()).toBe(false)
    w.unmount()
  })

  it('a cancelled picker changes nothing', async () => {
    const list = [picture(1)]
    const w = place(list, { isImg: true })
    // Null stands for a picker closed without a choice.
    media.state.chosen = null
    await chooseFrom(w, '照片')
    expect(list).toEqual([picture(1)])
    w.unmount()
  })

  it('file mode keeps the add tile when full and a tap says the limit', async () => {
    // No `max` is given, so the 3 in the toast is the component's default. Without `isImg` the
    // tile stays, and the tap must stop before the picker is asked.
    const w = place([picture(1), picture(2), picture(3)].map((p, i) => ({ ...p, name: `合同${i}.pdf`, size: 2048 })))
    await addTile(w).trigger('click')
    await flushPromises()
    expect(ui.toastTitles()).toEqual(['最多选择3个文件'])
    expect(asked).toEqual([])
    w.unmount()
  })

  it('a tap on the second of three pictures previews all three from the second; a close icon removes its entry', async () => {
    const list = [picture(1), picture(2), picture(3)]
    const w = place(list, { isImg: true })
    await w.findAll('[data-test="entry"] img')[1].trigger('click')
    await flushPromises()
    // `current` counts from 0, so the second picture is 1.
    expect(media.previews).toEqual([{ urls: list.map((p) => p.url), current: 1 }])
    await w.findAll('.select-file__close')[0].trigger('click')
    // The caller's plain array has lost its first entry in place; the other two keep their order.
    expect(list.map((p) => p.url)).toEqual([picture(2).url, picture(3).url])
    w.unmount()
  })
})
