/*
 * Spanish texts for loading and accepting the terms of use, with the keys fixed by the Portuguese
 * table.
 */
import type { termsOfUsePT } from './pt-br'

/**
 * Keep the space that ends 'accepted-message', or a date joined to it would touch the last word.
 * The undated text closes with a full stop and needs nothing after it.
 */
export const termsOfUseES: typeof termsOfUsePT = {
  'terms-of-use': {
    title: 'Términos de Uso',
    'accepted-message': 'Usted aceptó los términos de uso en ',
    'accepted-message-undated': 'Usted aceptó los términos de uso.',
    'accept-button': 'Aceptar los Términos de Uso',
    'load-terms-error':
      'Hubo un error al intentar obtener la información de los términos de uso, por favor intente de nuevo.',
    'accept-error':
      'Hubo un error al aceptar los términos de uso. Por favor, intente de nuevo más tarde.',
    'accept-not-confirmed':
      'No recibimos respuesta y no sabemos si se registró tu aceptación. Toca aceptar de nuevo: aceptar dos veces no causa problemas.',
    'accept-sucess': '¡Términos de uso aceptados con éxito!',
  },
}

export default termsOfUseES
