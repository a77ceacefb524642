/*
 * Gives the account screen and its logout dialog their Spanish texts, under the same paths as the
 * Portuguese table that supplies the type.
 */
import type ptBr from './pt-br'

/**
 * A key absent here or unknown to the Portuguese table is a compile error, but the wording itself
 * is unchecked, so a text left in another language would pass.
 */
const es: typeof ptBr = {
  'key-config': {
    title: 'Mi cuenta',
    'access-card-title': 'Mis accesos',
    condominium: 'Condominio',
    condominiums: 'Condominios',
    'card-logout': 'Desconectar cuenta',
    'logout-modal': {
      'remove-confirm': '¿Deseas salir de la aplicación?',
      'remove-confirm-message':
        'Al salir, tu cuenta se desconectará en este dispositivo. Las notificaciones y la apertura de puertas por la aplicación no estarán disponibles hasta que vuelvas a entrar con tu cuenta.',
      'logout-cancel': 'Cancelar',
      'logout-confirm': 'Desconectar',
    },
    'load-error': 'No fue posible cargar tus cuentas.',
    'remove-error': 'No fue posible desconectar la cuenta.',
    'try-again': 'Intentar de nuevo',
  },
}

/**
 * `load-error` is about reading the accounts and `remove-error` about disconnecting one, so they
 * must not be merged into one general message.
 */
export default es
