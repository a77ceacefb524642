/*
 * Holds the Spanish wording for a user's profile, covering removal, blocking, the picture upload
 * and notification settings. Its shape is tied to the Portuguese object through a type import, so
 * the two files have to gain and lose keys together.
 */
import type { profilePT } from './pt-br'

/**
 * The bold and 0 tag pairs mark the part of a sentence that is shown differently, so a translation
 * may move them with their words but must keep both the opening and the closing tag. Dropping one
 * still compiles, because the value is just a string.
 */
export const profileES: typeof profilePT = {
  profile: {
    'remove-not-confirmed':
      'No recibimos la respuesta del servidor y no sabemos si se eliminó a la persona. Revise la lista de personas.',
    'confirm-delete': '¿Estás seguro?',
    'confirm-delete-message': 'El acceso de {{name}} será eliminado.',
    'removed-successfully': 'Usuario eliminado exitosamente',
    'remove-failed': 'Problemas al eliminar usuario.',
    profile: 'Perfil',
    'face-registration': 'Registrar rostro',
    'edit-profile': 'Editar Usuario',
    'delete-profile': 'Eliminar Usuario',
    'block-app': 'Bloquear usuario',
    'unblock-app': 'Desbloquear usuario',
    'error-save': 'Error al solicitar el dispositivo. Inténtalo de nuevo.',
    'success-avatar': 'Avatar cambiado exitosamente',
    'error-avatar': 'Error al guardar el avatar',
    'error-avatar-email': 'No se puede guardar la imagen sin un correo electrónico registrado',
    'uploading-avatar': 'Subiendo',
    'uploading-avatar-progress': 'Subiendo la foto: {{percent}}%',
    'choose-title': 'Seleccionar Foto',
    buttons: {
      cancel: 'Cancelar',
      takePhoto: 'Tomar foto',
      choose: 'Elegir de la galería',
    },
    'user-notifications': 'Notificaciones',
    'user-notifications-access':
      '<bold>Acceso:</bold> recibir notificaciones de acceso de {{ timelineUser }}.',
    'user-native-permission-app-disabled':
      'Las notificaciones de tu dispositivo están desactivadas. <0>Activar</0>',
    'user-permission-notification-access-disabled':
      'Tu usuario está configurado para no recibir notificaciones de acceso de otros usuarios. <0>Activar</0>',
    'user-notification-access-granted-failure': 'No se pudieron activar tus notificaciones.',
    'blocked-user-feedback': 'Este usuario está bloqueado',
    'blocked-user-reason': 'Motivo: {{ reason }}',
  },
}

/**
 * The default export is the same object as the named one, so a change to either import's contents
 * is seen through both.
 */
export default profileES
