/*
 * English texts for reading and accepting the terms of use, typed against the named Portuguese
 * export.
 */
import type { termsOfUsePT } from './pt-br'

/**
 * 'accepted-message' ends in a space so that a date can follow it directly; the undated variant is
 * a whole sentence for use without one.
 */
export const termsOfUseEN: typeof termsOfUsePT = {
  'terms-of-use': {
    title: 'Terms of Use',
    'accepted-message': 'You accepted the terms of use on ',
    'accepted-message-undated': 'You accepted the terms of use.',
    'accept-button': 'Accept Terms of Use',
    'load-terms-error':
      'There was an error trying to fetch the terms of use information, please try again.',
    'accept-error': 'There was an error accepting the terms of use. Please try again later.',
    'accept-not-confirmed':
      'We got no answer and cannot tell whether your acceptance was recorded. Tap accept again: accepting twice does no harm.',
    'accept-sucess': 'Terms of use accepted successfully!',
  },
}

export default termsOfUseEN
