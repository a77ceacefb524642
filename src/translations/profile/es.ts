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
    'choose-title': 'Seleccionar Foto',
    buttons: {
      cancel: 'Cancelar',
      takePhoto: 'Tomar foto',
      choose: 'Elegir de la galería',
    },
    'uploading-avatar': 'Subiendo',
    'success-avatar': 'Avatar cambiado exitosamente',
    'error-avatar': 'Error al guardar el avatar',
    'error-avatar-email': 'No se puede guardar la imagen sin un correo electrónico registrado',
  },
}

export default es
