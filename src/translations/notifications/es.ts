/*
 * Spanish texts for the notification list, the ride and open-door alerts and the numbered generic
 * notices. The annotation typeof ptBr demands the same four namespaces and the same keys, while
 * the import itself vanishes at run time, so loading Spanish does not load the Portuguese texts
 * through this module.
 */
import type ptBr from './pt-br'

/**
 * The compiler checks that each key is here but not what its string contains. When a sentence is
 * reworded, <bold> may move to other words, as in viaje compartido, but it must stay a closed
 * pair, and {{appName}} has to keep its exact letters. Not each text carries markup: message-202
 * and the two cta-label texts are plain, so whether tags are expected is best judged by the same
 * key in the Portuguese object.
 */
const es: typeof ptBr = {
  notifications: {
    title: 'Notificaciones',
    recent: 'Recientes',
    previous: 'Anteriores',
    'empty-notifications': 'Por el momento, no hay notificaciones.',
    'error-notifications': 'No se pudieron cargar las notificaciones.',
    retry: 'Intentar de nuevo',
    notifications: 'Notificaciones',
    mark: 'Marque las notificaciones que desea recibir.',
    save: 'Guardar',
    success: 'Notificaciones actualizadas con éxito',
    timeline: 'Línea de tiempo',
    'no-permissions': '¡Ups!',
    'permission-enabled': 'Notificaciones activadas',
    'permission-disabled': 'Notificaciones desactivadas',
    'grant-permission': 'Permitir notificaciones',
  },
  'notification-center': {
    'access-place-label': 'Lugar del acceso',
    'access-time-label': 'Horario',
    'ride-screen-title': 'Viaje compartido detectado',
    'ride-cta-label': 'Hubo una violación en tu acceso al local por un viaje compartido',
    'ride-notification-tip':
      '<bold>Consejo:</bold> Mantente atento al entrar y salir del local, observa si hay personas extrañas cerca de la puerta y espera que la puerta se cierre.',
    'ride-notification-description':
      'Hubo un acceso de <bold>viaje compartido</bold> cuando ingresaste por la puerta vehicular.',
    'ride-notification-message':
      'Hubo un acceso de <bold>viaje compartido</bold> mientras ingresabas a tu local.',
    refresh: 'Recargar imagen',
  },
  'notification-door-open': {
    'access-place-label': 'Lugar del acceso',
    'access-time-label': 'Horario',
    'door-open-screen-title': 'Puerta abierta',
    'door-open-cta-label': 'Parece que la puerta que abriste aún está abierta.',
    'door-open-notification-tip':
      '<bold>Consejo:</bold> Cuando abras puertas, asegúrate siempre de cerrarlas correctamente para mantener la seguridad del local.',
  },
  'notification-generic': {
    title: 'Notificación',
    'message-156':
      'Cambia inmediatamente la <bold>batería de tu control</bold> para no perder la facilidad de acceso al local',
    'message-202': 'Acceso no disponible al local debido a una diferencia de huso horario',
    'message-122':
      'Se activó el <bold>dispositivo de emergencia</bold>, te recomendamos que sigas las instrucciones de seguridad del local.',
    'access-point': 'Punto de acceso',
    'access-hour': 'Hora',
    'tip-message-156':
      '<bold>Consejo:</bold> Busca una unidad de {{appName}} para cambiar la batería. También puedes hacer el cambio en una tienda de electrónica o en un servicio técnico cerca de ti',
    'tip-message-202':
      '<bold>Consejo:</bold> Ajusta el reloj de tu dispositivo e inténtalo nuevamente. Tu seguridad es nuestra prioridad',
    'tip-message-122':
      '<bold>Consejo:</bold> Siempre debes estar preparado para situaciones de emergencia, conoce las salidas de emergencia y los procedimientos del local.',
  },
}

export default es
