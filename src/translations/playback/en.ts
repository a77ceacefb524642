/*
 * Maps status codes to the English message for a failed or empty video playback, with 'others' as
 * the general text.
 */
import type ptBr from './pt-br'

/**
 * Nothing here falls back by itself: 504 has no key, so a lookup gives undefined until the caller
 * turns to 'others'.
 */
const en: typeof ptBr = {
  playback: {
    '204':
      "We couldn't find video for this date and time, check the camera settings for this condo.",
    '400': 'This information could not be validated, please try again later.',
    '401': 'Unauthorized access! Contact the administrator to review the settings.',
    '403': 'Access denied! Contact the administrator to request permission.',
    '404': 'Camera not found! Contact our support for more information.',
    '500': 'Internal error, call our support for more information.',
    '502': 'Internal error, call our support for more information.',
    '503': 'Service unavailable! Please try again later.',
    others: 'Oops! An unexpected error occurred, contact our support for more information.',
  },
}

export default en
