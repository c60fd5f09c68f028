// Whether the first-start privacy prompt was accepted: read at start without loading the prompt.
import { getStorageSync } from '@/platform/storage'

export const PRIVACY_PROMPT_VERSION = '1'
export const PRIVACY_KEY = 'privacyPromptAccepted'

export const privacyAccepted = () => getStorageSync(PRIVACY_KEY) === PRIVACY_PROMPT_VERSION
