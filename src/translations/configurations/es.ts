/*
 * Spanish texts for the settings entries, the change of an access key and the sign-out dialog. The
 * import is type-only and is erased on compile, so the Portuguese table serves here as a shape to
 * check against and is not loaded by this module.
 */
import type { configurationsPT } from './pt-br'

/**
 * `revoke-explain` names the 'Confirmar' button that `confirm` labels, so a new label has to be
 * carried into that sentence too. `notifications` and `old_notifications` have the same text but
 * are separate keys, and the type requires both.
 */
export const configurationsES: typeof configurationsPT = {
  configurations: {
    configurations: 'Configuraciones',
    reconfiguration: 'Reconfiguración de llave',
    'key-recovery': 'Recuperación de llave',
    permissions: 'Permisos',
    logout: 'Cerrar sesión',
    shortcut: 'Personalizar acceso directo de pantalla principal',
    terms: 'Términos de uso',
    revoke: '¿Deseas cambiar la llave de acceso?',
    'revoke-explain':
      "Al presionar el botón 'Confirmar', la llave actual para este local será desconfigurada y se creará una nueva llave. La nueva llave también se enviará a tu correo electrónico.",
    confirm: 'CONFIRMAR',
    cancel: 'CANCELAR',
    swap: 'Realizando cambio de llave...',
    'error-explain':
      'Oops. Algo salió mal al intentar reconfigurar la llave para este local. Por favor, verifica tu conexión a internet y, si el problema persiste, contacta al proveedor de servicios.',
    'oh-no': '¡Oh no! :(',
    'back-configurations': 'Volver a configuraciones',
    ok: '¡Llave de acceso cambiada exitosamente!',
    'ok-explain':
      'Con tu smartphone, escanea este código QR o escanea el código QR que fue enviado a tu correo electrónico.',
    'language-select': 'Idioma',
    biometry: 'Bloqueo de la aplicación',
    'about-app': 'Acerca de la aplicación',
    notifications: 'Notificaciones',
    old_notifications: 'Notificaciones',
    'logout-modal': {
      'remove-confirm': '¿Deseas salir del aplicativo?',
      'remove-confirm-message':
        'Al salir, su cuenta será desconectada en este dispositivo. Las notificaciones y la apertura de puertas por el app quedarán indisponibles hasta que vuelva a entrar con su cuenta.',
      'logout-cancel': 'Cancelar',
      'logout-confirm': 'Desconectar',
    },
  },
}

/**
 * Importers can use this default or the name `configurationsES`; both give the same object.
 */
export default configurationsES
