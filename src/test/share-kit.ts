// Set-up shared by the tests of the two sharing popups: fake interface, share
// service and canvas, the stored staff member, and a course-opening notice.
import { useCanvasDriver } from '@/platform/canvas'
import { fakeCanvas } from '@/platform/canvas/fake'
import { useShareDriver } from '@/platform/share'
import { fakeShare } from '@/platform/share/fake'
import { setStorageSync } from '@/platform/storage'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi } from '@/platform/ui/fake'
import { constant } from '@/constant'
import { DEMO_USER } from '@/test/mount-app'

export const NOTICE = {
  usersId: 20001,
  usersName: '周敏',
  shareUrl: `${constant.noticeUrl}?courseOpenId=55&usersId=20001`,
  courseOpenId: 55,
  courseOpenName: '第12期门店盈利增长营',
  courseOpenPicture: 'https://img.example.com/open.png',
  courseOpenCover: 'https://img.example.com/open-cover.png',
  courseOpenShare: 'https://img.example.com/open-share.png',
}

/** Fresh fakes behind the interface, the share service and the canvas, with the demo user signed in; call it in beforeEach. */
export function installShareFakes() {
  const ui = createFakeUi()
  useUiDriver(ui.driver)
  const share = fakeShare()
  useShareDriver(share.driver)
  useCanvasDriver(fakeCanvas().driver)
  setStorageSync(constant.userStorageKey, DEMO_USER)
  return { ui, share }
}
