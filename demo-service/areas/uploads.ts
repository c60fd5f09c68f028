// Pictures the app uploads (avatars, the promotion picture, form attachments): kept
// in memory and served back at the address the upload answers, so that what the
// user picked is what the app shows.
import { route, type DemoFile } from '../core'
import { addSeed } from '../seed'
import { PICTURE_UPLOAD_PATH } from '../../src/api/tables/apis'

const SERVED = '__demo/upload'
// the oldest pictures give way, so that a long demo session does not grow without end
const KEPT = 100

const uploads = addSeed('uploads', () => ({ next: 1, files: new Map<number, DemoFile>() }))

route('POST', PICTURE_UPLOAD_PATH, ({ req, db }) => {
  const file = req.file
  if (!file?.bytes.length) return { url: '/static/demo/picture.svg' }
  const store = uploads(db)
  const id = store.next++
  store.files.set(id, { type: file.type, bytes: file.bytes })
  if (store.files.size > KEPT) store.files.delete(store.files.keys().next().value!)
  // the absolute address on the server that answered, as a real file store gives
  const host = req.headers.host
  return { url: `${host ? `http://${host}` : ''}/server/${SERVED}?id=${id}` }
})

route('GET', SERVED, ({ req, db }) => uploads(db).files.get(Number(req.query.id)) ?? null, { public: true, file: true })
