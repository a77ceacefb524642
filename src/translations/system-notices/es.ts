/*
 * Spanish names for the notification channels and texts for calls and their permissions, held to
 * the Portuguese keys by the type annotation.
 */
import type ptBr from './pt-br'

/**
 * Keep the two no-permission bodies distinct: the Android one asks for microphone and phone, while
 * the iOS one leaves the phone permission out.
 */
const es: typeof ptBr = {
  'system-notices': {
    'channel-default': 'Notificaciones',
    'channel-priority': 'Notificaciones prioritarias',
    'channel-calls': 'Llamadas',
    'channel-local': 'Avisos de la aplicación',
    'call-account-title': 'Permisos necesarios',
    'call-account-body': 'Esta aplicación necesita acceder a las cuentas del teléfono',
    'call-account-cancel': 'Cancelar',
    'call-account-ok': 'Ok',
    'call-under-way': 'Llamada en curso',
    'call-no-permission-title': 'Sin permiso para llamadas',
    'call-no-permission-body-android':
      'Revisa los permisos de micrófono y teléfono en la aplicación',
    'call-no-permission-body-ios': 'Revisa el permiso de micrófono en la aplicación',
    'call-no-microphone': 'Sin permiso de micrófono',
    'call-answer': 'Contestar',
    'call-decline': 'Rechazar',
  },
}

export default es
