/*
 * Holds the Spanish wording for asking the user for device permissions, explaining how to revoke
 * one and telling them that one is blocked. The Portuguese table supplies the shape: it is
 * imported as a type, so the import is erased on compilation and this module loads no Portuguese
 * text at run time. The object is plain data, with no lookup or fallback of its own.
 */
import type { permissionsPT } from './pt-br'

/**
 * The annotation makes the compiler reject a key that is missing here or that pt-br lacks, so a
 * new key has to go into both tables together. It compares keys, not wording: values are typed as
 * string, so a text left in Portuguese would still compile. The revoke steps are separate keys,
 * 'instructions-0' to 'instructions-4', and carry their own '•', so a renderer that adds bullets
 * would show two.
 */
export const permissionsES: typeof permissionsPT = {
  permissions: {
    'permissions-required': 'Permisos necesarios',
    'permissions-required-description': 'Reciba llamadas de video de la entrada en su teléfono',
    'permissions-required-settings': 'Habilitar',
    'permissions-screen-title': 'Permisos',
    'permissions-screen-description':
      'A continuación, configure los permisos necesarios para el correcto funcionamiento de la aplicación',
    'permission-unavailable': 'Permiso no disponible',
    'permission-request': 'Permitir',
    'permissions-modal-revoke-title': '¡Revocar Permiso!',
    'permissions-modal-revoke-description':
      'Si deseas revocar este permiso, puedes hacerlo fácilmente en la configuración de tu dispositivo.',
    'permissions-modal-revoke-instructions-0': '• Toca en "Configuración" en tu dispositivo.',
    'permissions-modal-revoke-instructions-1':
      '• Busca y selecciona "Aplicaciones" o "Administrador de aplicaciones".',
    'permissions-modal-revoke-instructions-2': '• Encuentra y toca nuestra aplicación en la lista.',
    'permissions-modal-revoke-instructions-3':
      '• Dentro de la configuración de la aplicación, encontrarás opciones para gestionar permisos.',
    'permissions-modal-revoke-instructions-4':
      '• Cambia las opciones según lo desees para ajustar tus preferencias de privacidad.',
    'permissions-modal-block-title': 'Permiso Bloqueado',
    'permissions-modal-block-description': 'Esta función está bloqueada.',
    'permissions-modal-block-instructions':
      'Puedes reactivar fácilmente y garantizar este permiso accediendo a la configuración de tu dispositivo.',
    'permissions-modal-block-action': 'Abrir Configuración',
    'permission-request-notification': 'Notificaciones',
    'permission-request-notification-description':
      'Mantente informado sobre lo que sucede en este local.',
    'permission-request-notification-description-video-call':
      'Necesario para recibir llamadas de video desde la entrada y mantenerse informado sobre lo que sucede en este local.',
    'permission-request-phone': 'Teléfono',
    'permission-request-phone-description':
      'Necesario para responder llamadas de video a tu unidad.',
    'permission-request-fullscreen': 'Alertas de Pantalla Completa',
    'permission-request-fullscreen-description':
      'Necesario para responder llamadas de video a tu unidad.',
    'permission-request-miui': 'Mostrar en la pantalla de bloqueo',
    'permission-request-miui-description':
      'Algunos teléfonos Xiaomi requieren este permiso para realizar videollamadas',
    'permission-request-bluetooth': 'Bluetooth',
    'permission-request-bluetooth-description':
      'Permite el acceso para operaciones en interiores y apertura vehicular.',
    'permission-request-camera': 'Cámara',
    'permission-request-camera-description':
      'Asegura el acceso para el control de acceso mediante código QR.',
    'permission-request-microphone': 'Micrófono',
    'permission-request-microphone-description': 'Esencial para el control de acceso interactivo.',
    'permission-request-microphone-description-video-call':
      'Esencial para la funcionalidad de llamadas de video.',
  },
}

/**
 * This is the same object as the named export, so both import styles read one table.
 */
export default permissionsES
