/*
 * English texts for notification channels and call prompts, typed against the Portuguese table so
 * that a missing or extra key fails type checking.
 */
import type ptBr from './pt-br'

/**
 * The no-permission body differs by platform: the Android text names microphone and phone, the iOS
 * text the microphone alone.
 */
const en: typeof ptBr = {
  'system-notices': {
    'channel-default': 'Notifications',
    'channel-priority': 'Priority notifications',
    'channel-calls': 'Calls',
    'channel-local': 'App notices',
    'call-account-title': 'Permissions required',
    'call-account-body': 'This application needs to access your phone accounts',
    'call-account-cancel': 'Cancel',
    'call-account-ok': 'ok',
    'call-under-way': 'Call in progress',
    'call-no-permission-title': 'No permission for calls',
    'call-no-permission-body-android': 'Check the microphone and phone permissions in the app',
    'call-no-permission-body-ios': 'Check the microphone permission in the app',
    'call-no-microphone': 'No microphone permission',
    'call-answer': 'Answer',
    'call-decline': 'Decline',
  },
}

export default en
