/*
 * Spanish texts for unblocking a person's access to the app, with keys held to the Portuguese
 * ones.
 */
import type ptBr from './pt-br'

/**
 * Keep 'not confirmed' apart from the error toast: without an answer the unblock may have gone
 * through, so the text says to check first.
 */
const es: typeof ptBr = {
  'unblock-user-screen': {
    'unblock-user-not-confirmed':
      'No recibimos la respuesta del servidor y no sabemos si se hizo el desbloqueo. Revise a la persona en la lista de personas.',
    'header-title': 'Desbloqueo de la aplicación',
    'warning-text':
      'Al desbloquear el acceso, la persona volverá a tener acceso a la aplicación y a los demás dispositivos.',
    'button-label': 'Desbloquear acceso',
    'unblock-user-success-toast': '¡Desbloqueo realizado con éxito!',
    'unblock-user-error-toast': 'No se pudo realizar el desbloqueo. ¡Inténtalo de nuevo!',
  },
}

export default es
