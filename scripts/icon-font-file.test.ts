/*
 * Feeds small style sheets to takeOutFonts and compares the rewritten text and the extracted
 * files, with no bundler involved. The font is arbitrary bytes, which suffices because the
 * function decodes and hashes the data without parsing it.
 */
import { describe, expect, it } from 'vitest'
import { takeOutFonts } from './icon-font-file'

const font = Buffer.from('wOF2 font bytes')
const b64 = font.toString('base64')

describe('icon font out of the style sheet', () => {
  // The name is checked by pattern and then reused in the expected sheet, so no hash is written
  // down here. The remote woff address must survive untouched.
  it('replaces the inlined font with a file beside the sheet and keeps the rest of the rule', () => {
    const css = `.a{color:red}@font-face{font-family:icons;src:url(data:font/woff2;charset=utf-8;base64,${b64}) format("woff2"),url(//cdn.example/x.woff) format("woff")}`
    const { css: out, files } = takeOutFonts(css)
    expect(files).toHaveLength(1)
    expect(files[0].fileName).toMatch(/^icon-font-[0-9a-f]{8}\.woff2$/)
    expect(Buffer.from(files[0].source).equals(font)).toBe(true)
    expect(out).toBe(
      `.a{color:red}@font-face{font-family:icons;src:url(./${files[0].fileName}) format("woff2"),url(//cdn.example/x.woff) format("woff")}`,
    )
  })

  // Equal bytes give an equal hash and so one file name, which both rules then point to.
  it('writes one file for the same font inlined twice, quoted or not, and leaves other data addresses alone', () => {
    const css = `@font-face{src:url("data:font/woff2;base64,${b64}")}@font-face{src:url(data:font/woff2;base64,${b64})}.b{background:url(data:image/png;base64,AAAA)}`
    const { css: out, files } = takeOutFonts(css)
    expect(files).toHaveLength(1)
    expect(out.match(/url\(\.\/icon-font-/g)).toHaveLength(2)
    expect(out).toContain('url(data:image/png;base64,AAAA)')
  })

  it('leaves a sheet without inlined fonts as it is', () => {
    expect(takeOutFonts('.c{font:12px x}')).toEqual({ css: '.c{font:12px x}', files: [] })
  })
})
