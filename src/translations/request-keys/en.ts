/*
 * Holds the English wording for requesting physical keys, with one top-level key for the request
 * form and another for the screen shown after it was sent. Both are required by the type taken
 * from the Portuguese object.
 */
import type ptBr from './pt-br'

/**
 * The item placeholder takes a key's label: with Tag filled in, increase-one reads Add one: Tag.
 * The limit of 20 days is written into the sentence, so changing it means editing the three
 * languages by hand.
 */
const en: typeof ptBr = {
  'request-keys': {
    rf: 'Vehicle control',
    tag: 'Tag',
    quantity: 'Quantity',
    'increase-one': 'Add one: {{item}}',
    'decrease-one': 'Remove one: {{item}}',
    'keys-explanation':
      'Tag and Vehicle Control keys have a cost to be purchased. Also, they can take up to 20 days to be delivered to you.',
    'request-keys-title': 'Request keys',
    'request-key-for': 'Request new key for',
    'how-many-keys': 'How many keys will be requested',
    'keys-info-with-virtual-controller':
      'We recommend that you use your QR-Code to access pedestrian doors and Virtual Vehicle Control for garage gates.',
    'keys-info-without-virtual-controller':
      'We recommend that you use your QR-Code to access pedestrian.',
    'request-key': 'Request new key',
    'error-save': 'Error on request device. Try again.',
    'answered-not-confirmed':
      'The server answered with an error and we do not know whether the request was recorded. Trying again does not send a second one.',
    'not-confirmed':
      "The server's answer did not arrive, so we do not know whether the request got there. Trying again sends the same request.",
  },
  'request-keys-success': {
    'request-sent': 'Request sent',
    title: 'Your request for new keys has been sent successfully!',
    content: 'We will review your request and send you new keys as soon as possible.',
    'back-button': 'Go back',
  },
}

export default en
