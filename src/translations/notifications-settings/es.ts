/*
 * Spanish texts for the notification settings. The module exports two top-level namespaces, so
 * spreading it into the Spanish table adds two keys, both checked against the Portuguese shape.
 */
import type ptBr from './pt-br'

/**
 * pagination-error is for failing to get more users and screen-error for failing to get them at
 * all, while empty-users covers a search without results.
 */
const es: typeof ptBr = {
  'notifications-settings': {
    title: 'Notificaciones',
    description:
      'Define las notificaciones que deseas recibir y mantente informado sobre todo en este local.',
    error:
      'No se pudieron obtener las opciones de notificaciones.\n\nPor favor, inténtalo de nuevo o contacta con soporte.',
    'empty-state': 'No hay notificaciones disponibles para configurar.',
  },
  'access-notification-settings': {
    title: 'Accesos',
    'search-input': 'Buscar',
    'toggle-label':
      '<0>Notificación de acceso:</0> se te informará cuando alguien acceda a este local.',
    'pagination-error': 'No se pudieron encontrar más usuarios.',
    'screen-error':
      'No se pudieron encontrar los usuarios. Por favor, inténtalo de nuevo o contacta con soporte.',
    'empty-users':
      'No se encontraron usuarios. Por favor, inténtalo de nuevo o verifica la búsqueda.',
    'update-user-error': 'No se pudieron actualizar los permisos de tu usuario.',
    'update-profile-error': 'No se pudo actualizar esta permiso.',
  },
}

export default es
