import type ptBr from './pt-br'

const es: typeof ptBr = {
  'unblock-user-screen': {
    'header-title': 'Desbloqueo de la aplicación',
    'warning-text':
      'Al desbloquear el acceso, la persona volverá a tener acceso a la aplicación y a los demás dispositivos.',
    'button-label': 'Desbloquear acceso',
    'unblock-user-success-toast': '¡Desbloqueo realizado con éxito!',
    'unblock-user-error-toast': 'No se pudo realizar el desbloqueo. ¡Inténtalo de nuevo!',
  },
}

export default es
