/*
 * Provides the Spanish texts for blocking a person's access, with separate messages for success,
 * failure and no answer.
 */
import type ptBr from './pt-br'

/**
 * The minimum of 10 is written into two strings, so changing the limit means editing both in each
 * language.
 */
const es: typeof ptBr = {
  'block-user-screen': {
    'block-user-not-confirmed':
      'No recibimos la respuesta del servidor y no sabemos si se hizo el bloqueo. Revise a la persona en la lista de personas.',
    'header-title': 'Bloqueo de aplicaciones',
    'input-label': 'Razón del bloqueo',
    'input-placeholder': 'Ingrese el motivo del bloqueo...',
    'input-complementary-info': 'Mínimo: 10 caracteres',
    'error-minimum-characters': 'Mínimo de 10 caracteres',
    'warning-text': 'Al bloquear el acceso, la persona ya no tendrá acceso a la aplicación.',
    'button-label': 'Bloquear acceso',
    'block-user-success-toast': '¡Bloqueo exitoso!',
    'block-user-error-toast': 'No se puede bloquear. ¡Inténtalo de nuevo!',
  },
}

export default es
