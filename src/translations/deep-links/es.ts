/*
 * Spanish texts asking for consent before a link activates an account. `{{name}}` must stay as
 * written, since the type does not check placeholders.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'deep-links': {
    'switch-account': {
      title: '¿Cambiar de cuenta?',
      message:
        'Estás usando la cuenta de {{name}}. ¿Deseas activar la cuenta de este enlace en este dispositivo y pasar a usarla?',
      unnamed: 'tu cuenta actual',
    },
    'activate-account': {
      title: '¿Activar cuenta?',
      message: 'Este enlace activa una cuenta en este dispositivo. ¿Deseas continuar?',
    },
    cancel: 'Cancelar',
    confirm: 'Activar',
  },
}

export default es
