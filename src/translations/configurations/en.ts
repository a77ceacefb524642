/*
 * English texts for the settings entries, the change of an access key and the sign-out dialog. The
 * key change has a text for each stage: the question in `revoke`, the wait in `swap`, then `ok` or
 * `oh-no` with its own explanation.
 */
import type { configurationsPT } from './pt-br'

/**
 * `revoke-explain` quotes the button that `confirm` labels, so reword the two together.
 * `logout-modal` has its own cancel and confirm labels, and a change to the outer `confirm` or
 * `cancel` does not reach it.
 */
export const configurationsEN: typeof configurationsPT = {
  configurations: {
    configurations: 'Settings',
    reconfiguration: 'Key reconfiguration',
    'key-recovery': 'Key recovery',
    permissions: 'Permissions',
    logout: 'Sign out',
    shortcut: 'Custom Home screen shortcut',
    terms: 'Terms of use',
    revoke: 'Do you want to change the access key?',
    'revoke-explain':
      "Pressing the 'Confirm' button, the current key for this place will be unconfigured and a new key will be created. It will also be sent to your email.",
    confirm: 'CONFIRM',
    cancel: 'CANCEL',
    swap: 'Replacing the key...',
    'error-explain':
      'Oops. Something went wrong while trying to reconfigure the key to this place. Please check your internet connection and if the problem persists, check with the service provider.',
    'oh-no': 'Oh, no! :(',
    'back-configurations': 'Back to settings',
    ok: 'Access key successfully changed!',
    'ok-explain':
      'With your smartphone, scan this QR-Code or scan the QR-Code that was sent to your email.',
    'language-select': 'Language',
    biometry: 'App Lock',
    'about-app': 'About app',
    notifications: 'Notifications',
    old_notifications: 'Notifications',
    'logout-modal': {
      'remove-confirm': 'Do you want to exit the app?',
      'remove-confirm-message':
        'When you exit, your account will be disconnected on this device. Notifications and door opening by the app will be unavailable until you log in again with your account.',
      'logout-cancel': 'Cancel',
      'logout-confirm': 'Disconnect',
    },
  },
}

/**
 * The default and the named export are the same object.
 */
export default configurationsEN
