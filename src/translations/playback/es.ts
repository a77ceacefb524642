/*
 * Gives the Spanish messages for playback problems, keyed by status code and shaped by the
 * Portuguese table.
 */
import type ptBr from './pt-br'

/**
 * The keys 500 and 502 hold equal texts but are separate entries, so rewording one leaves the
 * other as it was. A new code must be added to pt-br too.
 */
const es: typeof ptBr = {
  playback: {
    '204':
      'No se encontró video para esta fecha y hora, verifica la configuración de las cámaras para este local.',
    '400': 'No fue posible validar esta información, inténtalo de nuevo más tarde.',
    '401': '¡Acceso no autorizado! Contacta al administrador para revisar la configuración.',
    '403': '¡Acceso denegado! Contacta al administrador para solicitar permiso.',
    '404': '¡Cámara no encontrada! Contacta nuestro soporte para obtener más información.',
    '500': 'Error interno, contacta a nuestro soporte para obtener más información.',
    '502': 'Error interno, contacta a nuestro soporte para obtener más información.',
    '503': 'Servicio no disponible. Por favor, inténtalo de nuevo más tarde.',
    others:
      '¡Ops! Se produjo un error inesperado. Contacta a nuestro soporte para obtener más información.',
  },
}

export default es
