import type ptBr from './pt-br'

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
  },
  'voip-on-call': {
    actions: {
      'open-door': {
        error: 'Could not open the door, please try again later!',
        success: 'Door opened successfully!',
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
    // These two notices read in Portuguese in every language.
    'asnwered-by': 'Chamada atendida por: {{name}}',
    'ended-by-another-device': 'Chamada finalizada por outro dispositivo',
  },
}

export default en
