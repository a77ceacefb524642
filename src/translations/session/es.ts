import type ptBr from './pt-br'

const es: typeof ptBr = {
  session: {
    'check-date-time':
      'No pudimos confirmar tu acceso. Verifica que la fecha y la hora del celular sean correctas (de preferencia en ajuste automático). Lo intentaremos de nuevo en unos instantes.',
  },
}

export default es
