import { describe, expect, it } from 'vitest'
import { buildConstants, constant } from './index'

describe('constants', () => {
  const c = buildConstants('https://qh.example.com')
  it('puts the upload address under the service base address', () => {
    expect(c.uploadPicture).toBe(c.qherpoaHTTP + '/comm/obs/uploadPicture')
    expect(c.qherpoaHTTP).toBe('https://qh.example.com/server')
  })
  it('builds a course share link with nothing encoded or added', () => {
    expect(`${c.shareUrl}?courseId=${12}&usersId=${10086}`).toBe('https://qh.example.com/qh_customer/#/pages2/course/courseDetail?courseId=12&usersId=10086')
  })
  it('keeps the application identifier as nine characters of text', () => {
    expect(constant.DicAppId).toBe('731205986')
    expect(typeof constant.DicAppId).toBe('string')
  })
})
