// Changes of the staff on duty in one meeting role at one course opening. Each
// change sends the role's complete list as last loaded, so while one is out,
// and until the staffing has been loaded again after it, the role takes no
// other change: a second one would start from a list that is no longer true.
import { reactive } from 'vue'
import { api, whenSettled } from '@/service'
import { shownText } from '@/utils/js/shown'
import type { StaffConfig, StaffPerson } from '@/types/conference'

type Phase = 'sending' | 'reloading'
const changes = reactive(new Map<string, Phase>())

const keyOf = (config: StaffConfig) => `${shownText(config.courseOpenId)}\n${shownText(config.mrId)}`
const openingOf = (key: string) => key.slice(0, key.indexOf('\n'))

/** The ids on duty as loaded; anything that is not a list holds none. */
export const staffIds = (config: StaffConfig): unknown[] =>
  Array.isArray(config.meetingSiteStaffUserIds) ? [...config.meetingSiteStaffUserIds] : []

export const staffPeople = (config: StaffConfig): StaffPerson[] =>
  Array.isArray(config.mssCourseByUserVos) ? config.mssCourseByUserVos.map((p) => (p && typeof p === 'object' ? p : {})) : []

/** True while a change of this role is out or its result not yet loaded. */
export const staffingLocked = (config: StaffConfig) => changes.has(keyOf(config))

/**
 * Makes `ids` the role's complete staff. Refused (false, nothing sent) while the
 * role is locked; on success the role stays locked until `staffingLoaded`.
 */
export async function changeStaffing(config: StaffConfig, ids: unknown[]): Promise<boolean> {
  const key = keyOf(config)
  if (changes.has(key)) return false
  changes.set(key, 'sending')
  const call = api.editMeetingSiteStaffConfig([{ courseOpenId: config.courseOpenId, mrId: config.mrId, meetingSiteStaffUserIds: ids }])
  const done = await whenSettled(call)
  if (done) changes.set(key, 'reloading')
  else changes.delete(key)
  return done
}

/**
 * Call when a staffing load of an opening is sent; the returned release, called
 * once it has been answered with the staffing, unlocks the roles whose change
 * had already succeeded when it was sent.
 */
export function staffingLoadSent(courseOpenId: unknown): () => void {
  const opening = shownText(courseOpenId)
  const covered = [...changes].filter(([key, phase]) => phase === 'reloading' && openingOf(key) === opening).map(([key]) => key)
  return () => {
    for (const key of covered) if (changes.get(key) === 'reloading') changes.delete(key)
  }
}
