/*
 * Checks the two questions a form has before sending: what stops it, and which pictures go along.
 * Each case feeds one list to both functions, since attachments are collected even while a problem
 * stands.
 */
import { describe, expect, it } from 'vitest'
import { attachmentsOf, uploadProblem, type UploadItem } from './types'

const done = (url: string): UploadItem => ({ status: 'done', url })

describe('what the upload box lets a form send', () => {
  // Order matters in one answer only: attachments keep the box's order, while uploading outranks
  // failed wherever it stands.
  it.each([
    ['an empty box', [], '', []],
    ['uploaded pictures, in the box order', [done('u2'), done('u1'), done('u3')], '', [{ url: 'u2' }, { url: 'u1' }, { url: 'u3' }]],
    ['a picture still uploading', [done('u1'), { status: 'uploading' }], '图片正在上传，请稍候提交', [{ url: 'u1' }]],
    ['a failed picture', [{ status: 'failed' }, done('u1')], '有图片上传失败，请点击重试或删除后再提交', [{ url: 'u1' }]],
    ['one uploading and one failed: the wait comes first', [{ status: 'failed' }, { status: 'uploading' }], '图片正在上传，请稍候提交', []],
  ] as [string, UploadItem[], string, { url: string }[]][])('%s', (_name, items, problem, attachments) => {
    expect(uploadProblem(items)).toBe(problem)
    expect(attachmentsOf(items)).toEqual(attachments)
  })
})
