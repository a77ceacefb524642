/*
 * Spanish texts for the data-update wait and for the e-mail step of adding a person, typed against
 * the Portuguese keys.
 */
import type ptBr from './pt-br'

/**
 * The 'placeholder' text is a sample address for display, not an i18next slot, so it may differ
 * between languages.
 */
const es: typeof ptBr = {
  'user-migration': {
    title: 'Por favor, espere...',
    info: 'Se están actualizando tus datos.',
  },
  'user-verification': {
    'new-user': 'Agregar persona',
    'user-verification': 'Verificación de usuario',
    email: 'Correo electrónico',
    description:
      'Escribe tu correo electrónico, si tienes una cuenta registrada, los datos se completarán automáticamente.',
    continue: 'Continuar',
    'valid-email': 'Por favor, introduce un correo electrónico válido.',
    placeholder: 'nombre@ejemplo.com',
    'check-failed': 'No fue posible verificar el correo. Inténtalo de nuevo.',
  },
}

export default es
