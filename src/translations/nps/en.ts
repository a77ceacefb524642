import type { npsPT } from './pt-br'

export const npsEN: typeof npsPT = {
  'nps-form': {
    title: 'From 0 to 10, how likely are you to recommend Veldor to a friend?',
    'score-options-label': 'Give a score from 0 to 10.',
    'bad-score': '👎 Not satisfied',
    'great-score': '😍 Totally satisfied',
    'comment-placeholder': 'Leave a comment. (optional)',
    'send-button': 'Send',
    'error-message': 'There was an error sending your message. Please try again',
  },
  'nps-status': {
    'high-score': {
      title: '🎉 Thanks for the score {{ score }}! 💙',
      description:
        'Your opinion makes all the difference! How about rating the Veldor app in the store and sharing it with your friends? This helps us bring even more news to you.',
      'rate-button-label': 'Rate our app in the store',
      'rate-button-text': 'Rate now',
      'share-button-label': 'Recommend Veldor to your friend',
      'share-button-text': 'Recommend',
      'share-button-message':
        'Hi! Here we are using Veldor, do you know it?\nWe deliver technology and security to control access, release visitors and track deliveries by phone, among many more.\nIf you want to know it better, take a look here:',
    },
    'mid-score': {
      title: 'Thank you for your rating! 🙏',
      description:
        'Thank you for sharing your experience with Veldor. Your opinion is essential for us to continue improving our services and better meet your expectations.',
    },
    'low-score': {
      title: 'Thank you for your rating! 🙏',
      description:
        'Your rating has already been forwarded to our team, who will seek to improve your experience with Veldor.',
    },
    'back-to-home-button-text': 'Go to home screen',
  },
  nps: {
    title: 'Rate the app',
    text: 'From 0 to 10, how likely are you to recommend the app to a friend?',
    'comment-title': 'Would you like to leave a comment?',
    comment: 'Write here (optional)',
    cancel: 'Not now',
    submit: 'Send',
    error: 'Choose a score from 0 to 10.',
    score: 'Score',
    fail: 'Your rating could not be sent. Please try again.',
    success: {
      title: 'Thank you!',
      text: 'Your rating has been sent.',
      close: 'Close',
    },
  },
  survey: {
    title: 'Your opinion',
    text: 'What did you think of the virtual vehicle control?',
    'comment-title': 'Would you like to leave a comment?',
    comment: 'Write here (optional)',
    submit: 'Send',
    close: 'Close',
    'dont-show': "Don't show again",
    error: 'Choose an option.',
    fail: 'Your answer could not be sent. Please try again.',
    success: {
      title: 'Thank you!',
      text: 'Your answer has been sent.',
      close: 'Close',
    },
  },
  lgpd: {
    'title-Sabrix': 'Welcome to Sabrix',
    'title-Veldor': 'Welcome to Veldor',
    subtitle: 'To continue, read and accept the terms of use and the privacy policy.',
    begin: 'Start',
    'go-back': 'Back',
    documentTitle: 'Terms of use and privacy policy',
    finish: 'Accept and finish',
    error: 'Your acceptance could not be recorded. Please try again.',
    assignDate: 'Accepted on',
  },
}

export default npsEN
