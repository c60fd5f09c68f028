// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import Agreement from './agreement.vue'

describe('agreement page', () => {
  // Each test mounts its own copy into this variable, and afterEach unmounts it, also when an
  // expectation fails.
  let w: VueWrapper
  afterEach(() => w.unmount())

  it('shows the five sections in order, the warning bold and underlined, the privacy section in bold', () => {
    w = mount(Agreement)
    const container = w.find('.rich-text .agreement')
    expect(container.exists()).toBe(true)
    const paragraphs = container.findAll('p')
    // The first two characters are the section number and its mark. The numbering of the text goes
    // from 三 to 六, so the gap in the list is expected.
    expect(paragraphs.map((p) => p.text().slice(0, 2))).toEqual(['一、', '二、', '三、', '六、', '七、'])
    const warning = paragraphs[0].find('u > b')
    expect(warning.text()).toMatch(/^请您务必审慎阅读/)
    expect(warning.text()).toContain('即视为您已阅读并同意接受本协议的约束')
    expect(paragraphs[2].find('b').text()).toMatch(/^三、个人信息的保护/)
    // Finding item 6 inside the bold element shows that the bold covers the items of the section,
    // not just its heading.
    expect(paragraphs[2].find('b').text()).toContain('（6）')
    expect(paragraphs[1].text()).toContain('（9）')
    expect(paragraphs[3].text()).toContain('（4）')
    expect(paragraphs[4].text()).toContain('（8）')
  })

  it('keeps nothing of the document but its text: no style, script, head or inline style', () => {
    w = mount(Agreement)
    const shown = w.find('.rich-text').element
    expect(shown.querySelectorAll('style, script, meta, head, title, link')).toHaveLength(0)
    expect(shown.querySelectorAll('[style]')).toHaveLength(0)
    expect(shown.innerHTML).not.toContain('<!DOCTYPE')
    // Removing a style element but leaving its contents behind would show CSS as plain text; this
    // catches that case.
    expect(shown.textContent).not.toContain('font-size')
  })
})
