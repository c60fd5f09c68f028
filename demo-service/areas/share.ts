// Update check and the WeChat Work page signatures of the sharing popup.
//
// The update check offers no update by default, so that the app is usable at
// once. To try the update dialog: POST {"offer": true} to /server/__demo/update
// (and {"offer": false} to stop; {"offer": true, "address": ""} offers a record without a package), e.g.
//   curl -X POST -H 'content-type: application/json' -d '{"offer":true}' http://127.0.0.1:5173/server/__demo/update
import { route } from '../core'
import { addSeed } from '../seed'

const NEXT = { version: '3.2.1', version_count: 10508 }
const CURRENT = { version: '3.2.0', version_count: 10507 }
const PACKAGE = '__demo/package/qiheng-staff-3.2.1.apk'

// `address`: what the Android record offers in place of the package (say "" or a text that is no address)
const updateOffer = addSeed('updateOffer', () => ({ offered: false, address: null as string | null }))

route('POST', 'ss/system/updateCheck', ({ req, db }) => {
  const { offered, address } = updateOffer(db)
  const build = offered ? NEXT : CURRENT
  // the package's absolute address on the server that answers (the app takes no relative one)
  const host = req.headers.host
  const packageAddress = host ? `http://${host}/server/${PACKAGE}` : `/server/${PACKAGE}`
  return {
    update: offered,
    desc: offered ? '1. 课程海报支持保存到手机\n2. 线索列表加载更快\n3. 修复已知问题' : '',
    android: { ...build, address: offered ? (address ?? packageAddress) : '' },
    // empty: the app opens its store page
    ios: { ...build, address: '' },
  }
})

route(
  'POST',
  '__demo/update',
  ({ req, db }) => {
    const offer = updateOffer(db)
    offer.offered = req.body?.offer === true
    offer.address = typeof req.body?.address === 'string' ? req.body.address : null
    return { offered: offer.offered }
  },
  { public: true },
)

// the package the demo offers: a small file, never an installable one
route('GET', PACKAGE, () => ({ demo: '启衡人 3.2.1 演示安装包' }), { public: true, envelope: true })

function signature(seed: string) {
  let h = 0x811c9dc5
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0
  return h.toString(16).padStart(8, '0').repeat(5)
}

route('POST', 'comm/weChatCp/jsApiSignature', ({ req }) => {
  const timestamp = Math.floor(Date.now() / 1000)
  const nonceStr = `demo${timestamp}`
  return {
    appId: 'wwdemo0000000001',
    agentid: '1000002',
    timestamp,
    nonceStr,
    signature: signature(`${JSON.stringify(req.body)}${timestamp}`),
  }
})

route('POST', 'comm/weChatCp/agentJsapiSignature', ({ req }) => {
  const timestamp = Math.floor(Date.now() / 1000)
  const nonceStr = `agent${timestamp}`
  return { corpid: 'wwdemo0000000001', timestamp, nonceStr, signature: signature(`agent${JSON.stringify(req.body)}${timestamp}`) }
})
