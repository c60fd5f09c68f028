/*
 * Pins the byte text at each unit boundary and shows that decimals are cut: 1034 bytes is 1.0097
 * KB and reads "1 KB", 1035 reads "1.01 KB".
 */
import { describe, expect, it } from 'vitest'
import { storageSizeText } from './storage-size'

describe('storageSizeText', () => {
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1034, '1 KB'],
    [1035, '1.01 KB'],
    [1536, '1.5 KB'],
    [2047, '1.99 KB'],
    [10240, '10 KB'],
    [1048575, '1023.99 KB'],
    [1048576, '1 M'],
    [1572864, '1.5 M'],
    [2097151, '1.99 M'],
    [5347737, '5.09 M'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(storageSizeText(bytes)).toBe(text)
  })
})
