/*
 * Checks the app's fixed configuration at run time and its storage keys and events at compile
 * time. The addresses are built from a sample host, so they don't depend on the build setting,
 * while the share link and the application identifier use the real `constant`. The type
 * expectations read the key and event maps that the constants module adds to the platform modules.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { getStorageSync, setStorageSync, type StorageKey } from '@/platform/storage'
import { emit, type AppEvent, type EventHandler } from '@/platform/events'
import type { SignedInUser } from '@/types/user'
import type { PosterData } from '@/types/poster'
import { courseLink } from '@/components/share-wchat-popup/share-requests'
import { buildConstants, constant } from './index'

describe('constants', () => {
  const c = buildConstants('https://qh.example.com')
  it('puts the upload address under the service base address', () => {
    expect(c.uploadPicture).toBe(c.qherpoaHTTP + '/comm/obs/uploadPicture')
    expect(c.qherpoaHTTP).toBe('https://qh.example.com/server')
  })
  it.each([
    ['shareUrl', 'https://qh.example.com/qh_customer/#/pages2/course/courseDetail'],
    ['noticeUrl', 'https://qh.example.com/qh_customer/#/pages2/course/courseForecast'],
    ['H5Clue', 'https://qh.example.com/qh_customer/#/pages3/survey/info'],
    ['xcxShareUrl', '/pages2/course/courseDetail'],
    ['xcxNoticeUrl', '/pages2/course/courseForecast'],
  ] as const)('gives the customer-side address %s as %s', (key, address) => {
    expect(c[key]).toBe(address)
  })
  // The expected link starts from `constant.shareUrl`, because courseLink isn't given the sample
  // host.
  it('builds a course share link with nothing encoded or added', () => {
    const link = courseLink({ courseId: 12 }, { usersId: 10086 })
    expect(link).toBe(`${constant.shareUrl}?courseId=12&usersId=10086`)
    // The query stands behind the "#", so the URL parser puts it in `hash` and not in `search`.
    expect(new URL(link).hash).toBe('#/pages2/course/courseDetail?courseId=12&usersId=10086')
  })
  it('keeps the application identifier as nine characters of text', () => {
    expect(constant.DicAppId).toBe('731205986')
    expect(typeof constant.DicAppId).toBe('string')
  })
})

// Checked by the type check: a misspelt key or event, or a value of the wrong
// type, must not compile.
describe('the keys the app keeps and the events it sends', () => {
  // The `''` in each union is part of the read type, so callers must handle it before using the
  // value.
  it('give each stored key its type of value', () => {
    expectTypeOf(getStorageSync('staffUserinfo')).toEqualTypeOf<SignedInUser | ''>()
    expectTypeOf(getStorageSync('NewsStart')).toEqualTypeOf<boolean | ''>()
    // This differs from the real key only by a capital I, a slip that plain string keys would let
    // through.
    expectTypeOf<'staffUserInfo'>().not.toExtend<StorageKey>()
    // Naming the type argument without calling picks the signature for one key; parameter 1 is the
    // value to store.
    expectTypeOf(setStorageSync<'NewsStart'>)
      .parameter(1)
      .toEqualTypeOf<boolean>()
    // A loose record must not pass as a signed-in user.
    expectTypeOf<Record<string, unknown>>().not.toExtend<Parameters<typeof setStorageSync<'staffUserinfo'>>[1]>()
  })

  it('give each event its payload', () => {
    expectTypeOf(emit<'closeCourseSharePopup'>)
      .parameter(1)
      .toEqualTypeOf<{ popupType: boolean }>()
    // Event names are case-sensitive too: the declared one ends in "Url".
    expectTypeOf<'posterImgURL'>().not.toExtend<AppEvent>()
    expectTypeOf<Parameters<EventHandler<'posterImgUrl'>>[0]>().toEqualTypeOf<{ data: PosterData }>()
  })
})
