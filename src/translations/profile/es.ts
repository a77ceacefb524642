import type ptBr from './pt-br'

const es: typeof ptBr = {
  profile: {
    'user-notifications': 'Notificaciones',
    'user-notifications-access':
      '<bold>Acceso:</bold> recibir notificaciones de acceso de {{ timelineUser }}.',
    'user-native-permission-app-disabled':
      'Las notificaciones de tu dispositivo están desactivadas. <0>Activar</0>',
    'user-permission-notification-access-disabled':
      'Tu usuario está configurado para no recibir notificaciones de acceso de otros usuarios. <0>Activar</0>',
    'user-notification-access-granted-failure': 'No se pudieron activar tus notificaciones.',
  },
}

export default es
