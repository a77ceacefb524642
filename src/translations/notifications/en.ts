/*
 * English texts for notifications, in four top-level namespaces: the general list and its
 * settings, the ride alert, the door left open, and a generic notice. Each has its own labels even
 * where the words agree, such as access-place-label, so changing one leaves the other as it was.
 */
import type ptBr from './pt-br'

/**
 * The generic notices go by number: 122, 156 and 202 each have a message- key and a matching
 * tip-message- key, so a new number needs both, in every language. The <bold> tags and the
 * {{appName}} placeholder in tip-message-156 are markers to be replaced when the text is shown;
 * their spelling is part of the contract and must not be translated. Strings holding an
 * apostrophe, such as don't, use double quotes to avoid escaping.
 */
const en: typeof ptBr = {
  notifications: {
    title: 'Notifications',
    recent: 'Recent',
    previous: 'Previous',
    'empty-notifications': 'There are currently no notifications.',
    'error-notifications': 'Unable to load the notifications.',
    retry: 'Try again',
    notifications: 'Notifications',
    mark: 'Select the notifications you want to receive.',
    save: 'Save',
    success: 'Notifications updated successfully',
    timeline: 'Timeline',
    'no-permissions': 'Oops!',
    'permission-enabled': 'Notifications enabled',
    'permission-disabled': 'Notifications disabled',
    'grant-permission': 'Allow notifications',
  },
  'notification-center': {
    'access-place-label': 'Access place',
    'access-time-label': 'Time',
    'ride-screen-title': 'Ride detected',
    'ride-cta-label': 'There has been a violation in your access to the place by a ride.',
    'ride-notification-tip':
      '<bold>Tip:</bold> Pay attention when entering and leaving the place, observe if there are strange people near the gate and wait for the gate to close.',
    'ride-notification-description':
      'There was a <bold>Ride</bold> access when you accessed the vehicular gate.',
    'ride-notification-message':
      'There was a <bold>Ride</bold> access when you entered your condo.',
    refresh: 'Reload image',
  },
  'notification-door-open': {
    'access-place-label': 'Access place',
    'access-time-label': 'Time',
    'door-open-screen-title': 'Door open',
    'door-open-cta-label': 'It looks like the door you opened is still open.',
    'door-open-notification-tip':
      '<bold>Tip:</bold> When opening doors, always make sure to close them correctly to maintain the security of the place.',
  },
  'notification-generic': {
    title: 'Notification',
    'message-156':
      "Immediately change the <bold>battery of your controller</bold> so you don't lose access to the place",
    'message-202': 'Unavailable access to the condo due to a time zone difference',
    'message-122':
      'The <bold>emergency device</bold> has been triggered, we recommend that you follow your condo safety instructions.',
    'access-point': 'Access Point',
    'access-hour': 'Time',
    'tip-message-156':
      '<bold>Tip:</bold> Look for a {{appName}} unit for battery replacement. You can also have the replacement at an electronics store or repair shop near you',
    'tip-message-202':
      "<bold>Tip:</bold> Please adjust your device's clock and try again. Your safety is our priority",
    'tip-message-122':
      '<bold>Tip:</bold> Always be prepared for emergencies, know the emergency exits and procedures of the place.',
  },
}

export default en
