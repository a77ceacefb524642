import type ptBr from './pt-br'

const en: typeof ptBr = {
  onboarding: {
    skip: 'Skip',
    next: 'Next',
    back: 'Back',
    start: 'Start',
    'page-01-title': 'Board',
    'page-01-subtitle': 'Keep up with your condo news in real time',
    'page-02-title': 'Access',
    'page-02-subtitle': "Take control of your family's access",
    'page-03-title': 'Invites',
    'page-03-subtitle':
      'How about calling your friends for a visit? Just send the invitation through the app',
    'page-04-title': 'Cameras',
    'page-04-subtitle':
      'With the Sabrix app you can monitor your condo cameras for even more security.',
  },
}

export default en
