/*
 * Holds the English texts of the access timeline: loading errors, day names, event details, a tour
 * of recorded access and labels for kinds of access. The key layout comes from the Portuguese
 * table through a type import, which is erased at compile time.
 */
import type ptBr from './pt-br'

/**
 * Sections nest, so a text is reached by a dotted path: 'event-type-label.qr' in the timeline
 * namespace gives 'QR Code'. Keep {{email}} spelled as in pt-br, because i18next fills the slot by
 * its name.
 */
const en: typeof ptBr = {
  timeline: {
    access: 'Access Timeline',
    'error-fetch-timeline': 'Failed to load access timeline',
    'error-refresh-timeline': 'Failed to refresh access timeline',
    today: 'Today',
    yesterday: 'Yesterday',
    noAccessFound: 'No access found.',
    reload: 'Reload',
    'header-title': 'Details',
    'limit-info-me-ajuda':
      'The system displays 100 access on your timeline in a period of 7 days, to see more access, contact our Support.',
    'limit-info-email':
      'The system displays 100 access on your timeline in a period of 7 days, to see more access, contact our support through the email {{email}}',
    'email-subject': 'Requesting event reports',
    'event-title': 'Event details',
    'event-settigs-label': 'Settings',
    'event-with-playback': 'Recording available',
    'no-settings-for-user': 'No settings available for this user.',
    'person-undefined': 'Not identified',
    'event-recording-onboarding': {
      title: 'Recorded Access',
      'title-text': 'Now you can view the recording of the moment when the access occurred.',
      'title-button': 'See how it works',
      'button-1': 'Select access.',
      'button-2': 'You can view full screen or review the video.',
      leave: 'Leave',
      continue: 'Continue',
      finish: 'Finish',
    },
    'event-details': {
      location: 'Location',
      'access-type': 'Access type',
      date: 'Date',
    },
    'event-type-label': {
      unknown: 'Access',
      tag_vehicular: 'Access by vehicle tag',
      bluetooth: 'Access via BLE',
      facial: 'Facial recognition',
      fingerprint: 'Fingerprint',
      guest: 'Guest access',
      qr: 'QR Code',
      rf: 'Physical remote',
      tag: 'Access via tag',
      virtual: 'Virtual remote',
    },
  },
}

export default en
