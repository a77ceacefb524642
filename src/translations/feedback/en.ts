import type { feedbackPT } from './pt-br'

export const feedbackEN: typeof feedbackPT = {
  'feedback-collector': {
    'feedback-sent': 'Thank you for submitting your feedback!',
    'feedback-title': 'Oops, something went wrong.',
    'feedback-subtitle': 'Tell us how you feel about it, and help us improve our service for you!',
    'social-media-title': 'Find us on social networks',
    comment: 'Comment',
    'send-feedback': 'Send feedback',
    'error-submitting-feedback': 'An error has occurred while trying submit your feedback.',
    'dont-show-anymore': 'Do not show me more',
    cancel: 'Cancel',
    'send-evaluate': 'App Evaluation',
    'friendly-title': 'Contribute with your opinion',
    'friendly-subtitle': 'Tell us about your experience using our app and help us improve it!',
    validation: {
      'field-required': 'This field is required!',
      'amount-required': 'Rate your review',
    },
  },
}

export default feedbackEN
