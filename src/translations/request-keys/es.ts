/*
 * Holds the Spanish wording for requesting physical keys and for the confirmation that follows.
 * The type import ties its two top-level keys and their contents to the Portuguese object, and a
 * mismatch shows up when compiling, not on screen.
 */
import type ptBr from './pt-br'

/**
 * The two keys-info texts differ in one point: the version with a virtual controller also
 * recommends the virtual vehicle control for garage gates, while the other speaks of pedestrian
 * doors alone. The caller has to pick the one that fits.
 */
const es: typeof ptBr = {
  'request-keys': {
    rf: 'Control vehicular',
    tag: 'Tag',
    quantity: 'Cantidad',
    'increase-one': 'Agregar uno: {{item}}',
    'decrease-one': 'Quitar uno: {{item}}',
    'keys-explanation':
      'Las llaves Tag y Control Vehicular tienen un costo de compra. Además, pueden tardar hasta 20 días en llegar a ti.',
    'request-keys-title': 'Solicitar llaves',
    'request-key-for': 'Solicitar nueva llave para',
    'how-many-keys': 'Cuántas llaves se solicitarán',
    'keys-info-with-virtual-controller':
      'Te recomendamos usar tu código QR para las puertas peatonales y el Control Vehicular Virtual para los portones del garaje.',
    'keys-info-without-virtual-controller':
      'Te recomendamos usar tu código QR para las puertas peatonales.',
    'request-key': 'Solicitar nueva llave',
    'error-save': 'Error al solicitar el dispositivo. Inténtalo de nuevo.',
    'answered-not-confirmed':
      'El servidor respondió con un error y no sabemos si se registró la solicitud. Intentarlo de nuevo no envía una segunda.',
    'not-confirmed':
      'La respuesta del servidor no llegó, así que no sabemos si la solicitud llegó. Intentarlo de nuevo envía la misma solicitud.',
  },
  'request-keys-success': {
    'request-sent': 'Solicitud enviada',
    title: '¡Tu solicitud de nuevas llaves se envió con éxito!',
    content: 'Analizaremos tu solicitud y te enviaremos las nuevas llaves lo antes posible.',
    'back-button': 'Volver a las llaves de acceso',
  },
}

/**
 * Both unconfirmed texts tell the reader that trying again is no second request, so they hold only
 * while a retry repeats the same request.
 */
export default es
