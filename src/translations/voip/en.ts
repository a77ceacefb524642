/*
 * English texts for calls: rating a finished call, the controls and door opening during one, the
 * call history and the details of a single call. The strings are grouped by namespace and typed by
 * the Portuguese table, which is imported for its type alone. Some strings hold {{name}} or
 * {{names}} placeholders and tags, which the code that displays them has to fill in and render.
 */
import type ptBr from './pt-br'

/**
 * Tags are part of the text and no type checks them, so a translation must keep each pair closed
 * and around the matching words. In 'evaluation-title' the <bold> pair wraps only the question,
 * and in 'call-send-to' the <0> pair wraps only the names: with names set to Reception, the
 * emphasised part is "Reception" and "Call sent to: " stays outside it.
 */
const en: typeof ptBr = {
  voip: {
    'evaluation-title':
      'Your opinion is valuable to us! <bold>How would you rate your experience with the call?</bold>',
    'evaluation-options': { positive: 'Good', negative: 'Bad' },
    'feedback-title': "We're sorry that your experience wasn't the best. What happened?",
    'feedback-options': {
      'without-connection': 'Call without connection',
      'bad-quality-image': 'Poor image quality',
      'bad-quality-sound': 'Poor sound quality',
      other: 'Other',
    },
    'evaluation-skip': 'Skip',
    'evaluation-error': "We couldn't send your answer. Check your connection and try again.",
  },
  'voip-on-call': {
    actions: {
      'open-door': {
        error: 'Could not open the door, please try again later!',
        success: 'Door opened successfully!',
        'not-confirmed':
          'We got no answer and cannot tell whether the door opened. Check your access history before trying again.',
        'answered-not-confirmed':
          'The server answered with an error and we cannot tell whether the door opened. Check your access history before trying again.',
        'permission-denied':
          'You do not have permission to open this door, please contact your manager for more information!',
      },
      'keep-pressing': 'Keep pressing the button',
    },
    'permissions-denied': 'Permissions denied',
    'call-ended': 'Call ended by another device',
    'video-disabled': 'Video disabled',
    'bad-connection': 'Your internet connection is currently having issues',
    open: 'Open',
    incoming: {
      'video-call': 'Video call',
      call: 'Call',
      decline: 'Decline',
      answer: 'Answer',
    },
    controls: {
      mic: 'Microphone',
      'mic-off': 'Microphone off',
      speaker: 'Speaker',
      fullscreen: 'Full screen',
      'exit-fullscreen': 'Exit full screen',
      'hang-up': 'Hang up',
    },
    // These two notices read in Portuguese in every language.
    'asnwered-by': 'Call answered by: {{name}}',
    'ended-by-another-device': 'Call ended by another device',
  },
  'voip-history': {
    title: 'Calls',
    'empty-title': 'No calls received',
    'empty-description':
      "You haven't received any calls yet. Please wait for visitors' calls to grant access to the place.",
    'load-error': 'Unable to load the calls. Check your connection and try again.',
    retry: 'Try again',
    loading: 'Loading the calls',
    'loading-more': 'Loading more calls',
    recent: 'Recent',
    'answered-by': 'Answered by {{name}}',
    missed: 'Missed call',
  },
  'voip-details': {
    title: 'Calls details',
    'empty-title': 'Call not found',
    'empty-description': 'Could not find the details of this call.',
    'empty-back-action': 'Back to calls',
    'call-send-to': 'Call sent to: <0>{{names}}</0>',
    'call-accepted': '<0>{{names}}</0> accepted the call',
    'call-door-opening': '<0>{{names}}</0> granted access to the entry door',
    'call-timeout': 'The call was not answered',
    locale: 'Locale',
    date: 'Call Date',
    duration: 'Call Duration',
    actions: 'Call Actions',
    'call-duration-seconds': 'seconds',
    'call-duration-minutes': 'minutes',
    'call-duration-hours': 'hours',
    loading: 'Loading the call',
  },
}

/**
 * The three 'call-duration-' texts are bare unit words without a number or placeholder, so the
 * amount has to be joined to them by the caller, as in 12 and "minutes".
 */
export default en
