import type ptBr from './pt-br'

const en: typeof ptBr = {
  profile: {
    'user-notifications': 'Notifications',
    'user-notifications-access':
      '<bold>Access:</bold> receive access notifications from {{ timelineUser }}.',
    'user-native-permission-app-disabled':
      'Your device notifications are disabled. <0>Activate</0>',
    'user-permission-notification-access-disabled':
      'Your user is set not to receive access notifications from other users. <0>Activate</0>',
    'user-notification-access-granted-failure': 'Failed to activate your notifications.',
  },
}

export default en
