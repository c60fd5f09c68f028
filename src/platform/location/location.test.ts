/*
 * Tests the place sheet on its own, mounted with a chosen locate function, then webLocation, which
 * opens it in the document. The first group reads the emitted done events; the second finds the
 * sheet by its class and waits for the returned promise. The body is emptied after each test
 * because mounted sheets stay attached to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import LocationSheet from './LocationSheet.vue'
import { webLocation, type Coordinates } from './web'

const HERE: Coordinates = { latitude: 31.2304, longitude: 121.4737 }

function sheet(locate: () => Promise<Coordinates | null> = async () => HERE) {
  return mount(LocationSheet, { props: { locate }, attachTo: document.body })
}

/**
 * Matches the whole label; with no such button the result is undefined and the test fails on its
 * first use.
 */
const button = (w: ReturnType<typeof sheet>, text: string) => w.findAll('button').find((b) => b.text() === text)!

afterEach(() => {
  document.body.innerHTML = ''
})

describe('place picker sheet', () => {
  it('hands back the typed place with the coordinates of the device', async () => {
    const w = sheet()
    await flushPromises()
    // Coordinates are shown with six decimals, so 31.2304 reads 31.230400.
    expect(w.text()).toContain('当前位置：31.230400, 121.473700')
    // Relies on the order of the fields in the sheet: name first, address second.
    const [name, address] = w.findAll('input, textarea')
    await name.setValue('静安门店')
    await address.setValue('  上海市静安区南京西路1266号 ')
    await button(w, '确定').trigger('click')
    // The spaces around the address are gone. The outer list holds the events, the inner one the
    // arguments of each.
    expect(w.emitted('done')).toEqual([[{ name: '静安门店', address: '上海市静安区南京西路1266号', ...HERE }]])
  })

  it('names the place by its address when no name is typed, and gives no coordinates when the device has none', async () => {
    const w = sheet(async () => null)
    await flushPromises()
    expect(w.text()).toContain('未能获取当前位置')
    await w.findAll('input, textarea')[1].setValue('杭州市西湖区')
    await button(w, '确定').trigger('click')
    expect(w.emitted('done')).toEqual([[{ name: '杭州市西湖区', address: '杭州市西湖区', latitude: null, longitude: null }]])
  })

  it('takes no empty address', async () => {
    const w = sheet()
    await flushPromises()
    await button(w, '确定').trigger('click')
    expect(w.emitted('done')).toBeUndefined()
  })

  it('answers null when cancelled, once', async () => {
    const w = sheet()
    await flushPromises()
    await button(w, '取消').trigger('click')
    await button(w, '取消').trigger('click')
    // The second click adds no event, so a caller is answered a single time.
    expect(w.emitted('done')).toEqual([[null]])
  })

  it('locates again on request', async () => {
    const locate = vi.fn(async () => null as Coordinates | null)
    const w = sheet(locate)
    await flushPromises()
    // Queued after the first locating has answered null, so the position goes to the call made by
    // the button.
    locate.mockResolvedValueOnce(HERE)
    await button(w, '重新定位').trigger('click')
    await flushPromises()
    expect(locate).toHaveBeenCalledTimes(2)
    expect(w.text()).toContain('当前位置：31.230400')
  })
})

describe('place picker in the browser', () => {
  const sheets = () => document.querySelectorAll('.location-sheet').length

  it('settles as cancelled and removes the sheet when the browser goes back', async () => {
    vi.useFakeTimers()
    try {
      // The second round shows that a sheet closed by going back does not stop the next one from
      // opening and settling.
      for (let i = 0; i < 2; i++) {
        let picked: unknown = 'pending'
        void webLocation.chooseLocation().then((place) => (picked = place))
        await vi.advanceTimersByTimeAsync(0)
        expect(sheets()).toBe(1)
        // Dispatched by hand, so the page's history does not move; the event alone has to close
        // the sheet.
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
        await vi.advanceTimersByTimeAsync(0)
        expect(picked).toBeNull()
        // The promise has settled by now; the sheet itself is given another 300 ms to leave the
        // document.
        await vi.advanceTimersByTimeAsync(300)
        expect(sheets()).toBe(0)
      }
    } finally {
      vi.useRealTimers()
    }
  })

  it('still hands back the typed place once', async () => {
    const picked = webLocation.chooseLocation()
    await flushPromises()
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.location-sheet input, .location-sheet textarea')
    fields[1].value = '上海市静安区南京西路1266号'
    // Setting value from script fires no event, so the sheet would not notice the text without
    // this one.
    fields[1].dispatchEvent(new Event('input'))
    await flushPromises()
    const ok = [...document.querySelectorAll<HTMLButtonElement>('.location-sheet button')].find((b) => b.textContent?.trim() === '确定')!
    ok.click()
    // Coordinates are left out of the comparison; the name falls back to the address as none was
    // typed.
    await expect(picked).resolves.toMatchObject({ name: '上海市静安区南京西路1266号', address: '上海市静安区南京西路1266号' })
  })
})
