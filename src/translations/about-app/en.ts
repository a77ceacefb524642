import type { codepushPT } from './pt-br'

export const codepushEN: typeof codepushPT = {
  'codepush-popup': {
    title: 'Updating the app',
    description: 'We are installing a new version. This only takes a moment.',
    'internet-error-description':
      'The update could not be downloaded. Check your internet connection.',
    'internet-error-button': 'Try again',
  },
  'codepush-menu': {
    'page-title': 'About the Application',
    'app-version-label': 'Application Version',
    'server-version-label': 'Server Version',
    'update-error-app-description': 'Error updating the application. Click here and try again.',
    'searching-updates-app-description': 'Searching for updates',
    'downloading-update-app-description': 'Downloading update. Your application will restart soon!',
    'updated-app-description': 'Your application is updated to the latest version',
    'update-app-description': 'You need to update your application. Click here to update.',
    'device-time-label': 'Device Time',
    'device-time-pending': 'Validating device time with the official time of your region...',
    'device-time-compatible': 'Your device is synchronized with the official time.',
    'device-time-incompatible': 'Your device is not synchronized with the official time.',
    'device-time-incompatible-hint':
      "Some functionalities may malfunction, please check your device's time.",
    'device-time-error':
      "An error occurred while validating your device's time. Please try again later.",
    'app-trouble-title': 'Having trouble using the app?',
    'app-trouble-cta': 'Tap here, we have the solution.',
    title: 'App issues',
    description:
      'If you are experiencing issues with the app, click the button below to resynchronize the data.\n\nIf the problem is not resolved, please contact our support in the "Support" menu',
    'button-label': 'Resynchronize data and restart the app',
    'reset-progress': {
      'step-1': 'Resetting saved data',
      'step-2': 'Scanning for possible issues',
      'step-3': 'Reactivating your account',
    },
  },
}

export default codepushEN
