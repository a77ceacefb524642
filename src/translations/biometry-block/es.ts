/*
 * Provides the Spanish texts for the biometric lock, from enabling it to unlocking or logging out.
 * The typeof annotation makes the compiler compare the keys with the Portuguese object, while the
 * wording itself stays free.
 */
import type ptBr from './pt-br'

/**
 * The name inside {{ type }} is a lookup parameter and must not be translated; with 'Biometría',
 * 'auth-with' becomes "Desbloquear con Biometría". 'logout-confirm' has to keep its warning that
 * the data saved on the device will be erased, since the user agrees to that loss by confirming.
 */
const es: typeof ptBr = {
  'biometry-block': {
    title: 'Bloqueo de la aplicación',
    text: 'Activar el bloqueo por {{ type }}',
    yes: 'Sí',
    no: 'No',
    'face-id': 'Face ID',
    fingerprint: 'Biometría',
    'content-title': '¡Acceso rápido y práctico con tu biometría!',
    'content-description':
      'Para usar esta funcionalidad, debe estar habilitada en la configuración del dispositivo',
    'content-switch-title': 'Activar biometría',
    'biometry-popup-title': 'Confirmar biometría',
    'biometry-popup-cancel-button': 'Dejar para después',
    'modal-blocked-title': 'La aplicación está bloqueada',
    'modal-blocked-description': 'Desbloquéala con seguridad usando tu biometría',
    'modal-blocked-button': 'Desbloquear la aplicación con biometría',
    saved: 'Éxito',
    'permission-system': 'Permiso para usar {{ type }}',
    'permission-system-message':
      'Para mejorar la protección de tu aplicación Sabrix, necesitamos tu permiso para usar la autenticación biométrica.',
    'helper-text':
      'Cuando esté activado, necesitarás usar {{ type }} para acceder a la aplicación.',
    'not-supported': 'Tu dispositivo no es compatible con esta funcionalidad.',
    confirm: 'Confirmar {{ type }}.',
    'app-is-blocked': 'La aplicación está bloqueada',
    'auth-with': 'Desbloquear con {{ type }}',
    'try-again': 'Intentar de nuevo',
    cancel: 'Cancelar',
    'biometry-unavailable':
      'Este dispositivo ya no tiene biometría ni bloqueo de pantalla. Cierra la sesión y activa tu cuenta de nuevo para continuar.',
    'logout-button': 'Cerrar sesión',
    'logout-confirm': 'Los datos guardados en este dispositivo se borrarán. ¿Deseas salir?',
  },
}

export default es
