import { describe, expect, it } from 'vitest'
import { equalObj, fileIcon, getFileName, getFileSize, toast, digitUppercase } from './file'
import { digitUppercase as amountCapitals } from './amount'
import { createFakeUi } from '@/platform/ui/fake'
import { useUiDriver } from '@/platform/ui'

describe('fileIcon', () => {
  it.each([
    [false, 'a.ppt', 'folder.png'],
    [true, '周报.ppt', 'ppt.png'],
    [true, 'x.pptx', 'ppt.png'],
    [true, 'x.doc', 'word.png'],
    [true, 'x.docx', 'word.png'],
    [true, 'x.xls', 'excel.png'],
    [true, 'x.xlsx', 'excel.png'],
    [true, 'x.jpg', 'image.png'],
    [true, 'x.jpeg', 'image.png'],
    [true, 'x.png', 'image.png'],
    [true, 'x.txt', 'txt.png'],
    [true, 'x.mp3', 'mp3.png'],
    [true, 'x.mp4', 'video.png'],
    [true, 'x.rar', 'zip.png'],
    [true, 'x.zip', 'zip.png'],
    [true, 'x.psd', 'psd.png'],
    [true, 'x.tar.gz', 'file.png'],
    [true, 'x.PDF', 'file.png'],
    [true, 'x.JPG', 'file.png'],
    [true, 'README', 'file.png'],
    [true, 'x.toString', 'file.png'],
    [true, undefined, 'unknown.png'],
    [true, '', 'unknown.png'],
    [true, 42, 'unknown.png'],
  ])('file %s named %j → %s', (isFile, name, icon) => {
    expect(fileIcon(isFile, name)).toBe(icon)
  })
})

describe('getFileSize', () => {
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048577, '1.00M'],
    [5 * 1024 ** 3 + 1, '5.00G'],
    [3 * 1024 ** 4 + 1, '3.00T'],
    [2 * 1024 ** 5 + 1, '2048.00T'],
    ['2048', '2.00K'],
    [undefined, ''],
    ['big', ''],
  ])('%s bytes → %j', (size, text) => {
    expect(getFileSize(size)).toBe(text)
  })
})

describe('getFileName', () => {
  it.each([
    ['/storage/doc/合同.pdf', '合同.pdf'],
    ['C:\\doc\\a.txt', 'a.txt'],
    ['a|b|c.png', 'c.png'],
    ['plain.txt', 'plain.txt'],
    ['dir/', ''],
    [undefined, ''],
  ])('%j → %j', (path, name) => {
    expect(getFileName(path)).toBe(name)
  })
})

describe('equalObj', () => {
  it.each([
    [{ a: 1, b: 2, c: 3 }, { a: 1, b: 2 }, true],
    [{ a: 1 }, { a: '1' }, true],
    [{ a: '2' }, { a: 2 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 0 }, { a: '' }, false],
    [{ a: null }, { a: undefined }, false],
    [{}, {}, true],
    [null, { a: 1 }, false],
    [{ a: 1 }, null, true],
  ])('%j against %j → %s', (a, b, same) => {
    expect(equalObj(a, b)).toBe(same)
  })
})

describe('file helpers', () => {
  it('toast shows the text as a short toast without icon', () => {
    const ui = createFakeUi()
    useUiDriver(ui.driver)
    toast('已保存')
    expect(ui.toasts).toEqual([{ title: '已保存', icon: 'none', duration: 1500 }])
  })

  it('offer the same capitals function as the amount helpers', () => {
    expect(digitUppercase).toBe(amountCapitals)
  })
})
