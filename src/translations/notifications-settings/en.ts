/*
 * English texts for choosing which notifications to receive, split into two namespaces: one for
 * the general screen and one for access notifications.
 */
import type ptBr from './pt-br'

/**
 * The <0> pair in toggle-label marks the part to be rendered differently; both tags must survive
 * an edit, around the words that should stand out.
 */
const en: typeof ptBr = {
  'notifications-settings': {
    title: 'Notifications',
    description:
      'Set the notifications you want to receive and stay informed about everything in this place.',
    error: 'Unable to retrieve notification options.\n\nPlease try again, or contact support.',
    'empty-state': 'No notifications available for configuration.',
  },
  'access-notification-settings': {
    title: 'Accesses',
    'search-input': 'Search',
    'toggle-label': '<0>Access notification:</0> be informed when someone accesses this place.',
    'pagination-error': 'Unable to find more users.',
    'screen-error': 'Unable to find users. Please try again or contact support.',
    'empty-users': 'No users found. Please try again or check your search.',
    'update-user-error': "Unable to update your user's permissions.",
    'update-profile-error': 'Unable to update this permission.',
  },
}

export default en
