/*
 * Provides the English texts for locking the app behind device biometrics: turning the lock on,
 * asking for permission, unlocking, and logging out when the device can no longer authenticate.
 * The import is type-only, so it is erased on compilation and brings in no Portuguese text.
 */
import type ptBr from './pt-br'

/**
 * Strings with {{ type }} expect a value at lookup: with 'Biometrics', 'auth-with' reads "Unlock
 * with Biometrics". The type sees plain strings, so a dropped placeholder still compiles.
 */
const en: typeof ptBr = {
  'biometry-block': {
    title: 'App Lock',
    text: 'Enable lock by {{ type }}',
    yes: 'Yes',
    no: 'No',
    'face-id': 'Face ID',
    fingerprint: 'Biometrics',
    'content-title': 'Quick and practical access with your biometrics!',
    'content-description': 'To use this feature, it must be enabled in the device settings',
    'content-switch-title': 'Enable biometrics',
    'biometry-popup-title': 'Confirm biometrics',
    'biometry-popup-cancel-button': 'Maybe later',
    'modal-blocked-title': 'The app is locked',
    'modal-blocked-description': 'Unlock it safely using your biometrics',
    'modal-blocked-button': 'Unlock app with biometrics',
    saved: 'Success',
    'permission-system': 'Permission to use {{ type }}',
    'permission-system-message':
      'To improve the protection of your Sabrix app, we need your permission to use biometric authentication.',
    'helper-text': 'When enabled, you will need to use {{ type }} to access the app.',
    'not-supported': 'Your device does not support this feature.',
    confirm: 'Confirm {{ type }}.',
    'app-is-blocked': 'The app is locked',
    'auth-with': 'Unlock with {{ type }}',
    'try-again': 'Try again',
    cancel: 'Cancel',
    'biometry-unavailable':
      'This device no longer has biometrics or a screen lock. Log out and activate your account again to continue.',
    'logout-button': 'Log out',
    'logout-confirm': 'The data saved on this device will be erased. Do you want to log out?',
  },
}

export default en
