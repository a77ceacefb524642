import type { helpMePT } from './pt-br'

export const helpMeEN: typeof helpMePT = {
  'help-me': {
    'header-title': 'Help',
    default: {
      title: 'How can we help?',
      subtitle: 'Chat with our support team.',
      'open-chat': 'Start chat',
    },
    noInternet: {
      title: 'No connection',
      subtitle: 'Check your internet connection and try again.',
      'try-again': 'Try again',
    },
  },
  'help-me-zamiq': {
    title: 'Customer Support',
    'screen-title': 'Hello, {{name}} we are here to help you!',
    'chat-message': 'Send message via chat',
    contact: {
      access: 'Access',
      'copy-success': 'Number copied!',
    },
    whatsapp: {
      title: 'Start support via WhatsApp',
      description: 'Click the button below and you will be redirected to our WhatsApp support.',
      'open-whatsapp-button': 'Talk to us',
    },
    'faq-title': 'Answers to your questions',
    'faq-error': {
      title: 'Could not load the questions',
      description: 'Check your connection and try again.',
      retry: 'Try again',
    },
    'faq-empty': {
      title: 'No questions available',
      description: 'Please check back later.',
    },
    'help-center': {
      title: 'Help Center',
      description: 'Easy and quick support',
    },
  },
}

export default helpMeEN
