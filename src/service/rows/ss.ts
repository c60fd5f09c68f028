// Rows of the main operation table: Users and organisation, dictionaries, menus, office applications, meeting rooms and roles, the approval flow, feedback (ss/).
import type { CallContext } from '../types'
import type { RoleOrgItem, OrgRequest } from '@/utils/js/org-scope'
import type { Application } from '@/utils/js/work-menu'
import type { adminBody, certificateBody, contractBody, DictEntry, sealBody, StaffRow } from '@/utils/js/office-forms'
import type { bookingTimes, Booking, MyBooking, RoomAnswer } from '@/utils/js/meeting-room'
import type { CalendarEntry, MeetingRole, RoleMember, StaffCandidate, StaffChange, StaffConfig } from '@/types/conference'
import type { ApprovalAnswer } from '@/types/approval'
import { get, post, type PagedAnswer } from './row'

/** Without data: the push client id kept in globalData and the phone's platform. */
const sendCid = (data: unknown, ctx: CallContext) => {
  // The test is against null and undefined together, so other falsy data such as 0, false or an
  // empty text still counts as data and is returned as it is. Only without data is globalData()
  // called, at the moment the request data is formed, so a cid or systemInfo set after start-up is
  // picked up. systemInfo may be an empty text; `|| undefined` turns that into undefined before
  // platform is read. With cid "c1" and systemInfo "" the result is { cid: "c1", platform:
  // undefined }: the platform key is there, without a value.
  if (data != null) return data
  const g = ctx.globalData()
  return { cid: g.cid, platform: (g.systemInfo || undefined)?.platform }
}

/** Without data: the application identifier and the stored user's role. */
const menuBody = (data: unknown, ctx: CallContext) => data ?? { appId: ctx.appId, roleId: ctx.storedUser()?.roleId }

/**
 * getRoomList and reserveRoom are both POST rows on ss/meetingRoom/getMeetingRoomList, so method
 * and path don't tell the two apart; only the row name and the data sent do. The Booking type on
 * reserveRoom is a compile-time statement and nothing in the row checks it, which is why the
 * caller has to look for applyMeetingRoomId. The text is handed to post() as the fourth argument,
 * with undefined in the body place, so the row carries a note but no body rule and the caller's
 * booking data goes unchanged.
 */
export const RESERVE_ROOM_NOTE =
  'kept on the path of the room list (getRoomList) as the table gives it: the booking page must treat only an answer carrying the new booking (applyMeetingRoomId) as a booking'

/**
 * `as const` keeps this a readonly tuple in which each row has its own literal name and its own
 * request and answer types. TypeScript can't infer some type arguments while others are given, so
 * a typed row repeats its name: once as a type, once as the value. auditProcess gives no types, so
 * its name is inferred and its data stays unknown. A path isn't a unique key:
 * plopleDistributionList and queryUsers share ss/user/queryUsers. Only queryVaildMenu and
 * updateCid have a body rule. Types such as ReturnType<typeof sealBody> follow the form builder,
 * so changing the builder changes what the row accepts.
 */
export const ssRows = [
  // ss/ (33): users and organisation, dictionaries, menus, office applications, meeting rooms and roles, the approval flow, feedback
  post<'addAdministrativeApprover', ReturnType<typeof adminBody>, void>(
    'addAdministrativeApprover',
    'ss/administrativeApprover/addAdministrativeApprover',
  ),
  post<'addCertificateBorrowing', ReturnType<typeof certificateBody>, void>(
    'addCertificateBorrowing',
    'ss/certificateBorrowing/addCertificateBorrowing',
  ),
  get<'getDataDictionaryValue', { pageSize: number; pageNo: number; param: { type: unknown } }, string | number>(
    'getDataDictionaryValue',
    'ss/config/getConfig?key=feedbackSet',
  ),
  post<'addContract', ReturnType<typeof contractBody>, void>('addContract', 'ss/contract/addContract'),
  post<'queryDict', { type: string }, DictEntry[]>('queryDict', 'ss/dict/queryDict'),
  post<'submitFeedback', { content: string }, void>('submitFeedback', 'ss/feedback/insert'),
  post<'refuseRefund', { flwApplyCode: unknown; status: 2 | 3; suggestion?: string }, void>('refuseRefund', 'ss/flw/audit'),
  get<'getRefundApplyInfo', { code: string }, ApprovalAnswer>('getRefundApplyInfo', 'ss/flw/getApplyInfo'),
  post<'revocation', { code: unknown }, void>('revocation', 'ss/flw/revocation'),
  post('auditProcess', 'ss/flw/workflow'),
  post<'scheduleList', { dateStart: string; dateEnd: string }, CalendarEntry[]>('scheduleList', 'ss/meetingCalendar/list'),
  post<'addPersonnelList', { mrId?: unknown; name: string; isEnable?: string }, void>('addPersonnelList', 'ss/meetingRole/addOrEdit'),
  post<'delConferenceAffairsGroup', { mrId: unknown }, void>('delConferenceAffairsGroup', 'ss/meetingRole/delete'),
  post<'personnelList', { pageNo: number; pageSize: number }, PagedAnswer<MeetingRole>>('personnelList', 'ss/meetingRole/list'),
  post<'addScheduleList', { mrId: string; userId: unknown[] }, void>('addScheduleList', 'ss/meetingRoleUser/addOrEdit'),
  post<'delConferenceAffairsUser', { mruId: unknown }, void>('delConferenceAffairsUser', 'ss/meetingRoleUser/delete'),
  post<
    'getPersonnelList',
    { pageNo: number; pageSize: number; param: { mrId: unknown; searchKeywords?: string; courseOpenId?: unknown } },
    PagedAnswer<RoleMember>
  >('getPersonnelList', 'ss/meetingRoleUser/list'),
  post<
    'shooseScheduleList',
    { pageNo: number; pageSize: number; param: { mrId: unknown; searchKeywords: string } },
    PagedAnswer<StaffCandidate>
  >('shooseScheduleList', 'ss/meetingRoleUser/selectUser'),
  post<'cancelReservation', { applyMeetingRoomId: number | string }, void>('cancelReservation', 'ss/meetingRoom/cancelReservation'),
  post<'getReserveDetails', { selectTime: string; meetingRoomId: number | string }, Booking[]>(
    'getReserveDetails',
    'ss/meetingRoom/detailByMeetingRoomId',
  ),
  post<'getRoomList', { page: number; param: { selectTime: string; appId: unknown } }, PagedAnswer<RoomAnswer>>(
    'getRoomList',
    'ss/meetingRoom/getMeetingRoomList',
  ),
  post<'reserveRoom', { oaMeetingRoomId: number | string } & ReturnType<typeof bookingTimes>, Booking>(
    'reserveRoom',
    'ss/meetingRoom/getMeetingRoomList',
    undefined,
    RESERVE_ROOM_NOTE,
  ),
  post<'getMyReserveList', { page: number }, PagedAnswer<MyBooking>>('getMyReserveList', 'ss/meetingRoom/getMyMeetingRoomList'),
  post<'editMeetingSiteStaffConfig', StaffChange[], void>('editMeetingSiteStaffConfig', 'ss/meetingSite/editMeetingSiteStaffConfig'),
  post<'getSchedulePersonnelList', { courseOpenId: string }, StaffConfig[]>(
    'getSchedulePersonnelList',
    'ss/meetingSite/getMeetingSiteStaffConfig',
  ),
  post<'addSeal', ReturnType<typeof sealBody>, void>('addSeal', 'ss/seal/addSeal'),
  post<'getAllApplications', { appId: string; roleId: unknown }, Application[]>('getAllApplications', 'ss/sysMenu/getAllApplications'),
  post<'queryVaildMenu', unknown, { loginMenu?: unknown }>('queryVaildMenu', 'ss/sysMenu/queryVaildMenu', menuBody),
  post<'plopleDistributionList', { keyword: string }, StaffRow[]>('plopleDistributionList', 'ss/user/queryUsers'),
  post<'queryUsers', { keyword: string }, StaffRow[]>('queryUsers', 'ss/user/queryUsers'),
  post<'updateCid', { cid: unknown; platform: unknown } | undefined, void>('updateCid', 'ss/user/updateCid', sendCid),
  post<'getOrganization', OrgRequest, RoleOrgItem[]>('getOrganization', 'ss/userTeam/getOrganization'),
  post<'getRoleOrgList', object, RoleOrgItem[]>('getRoleOrgList', 'ss/userTeam/getRoleOrgList'),
] as const
