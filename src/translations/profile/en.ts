/*
 * Holds the English wording for a user's profile: editing, removing and blocking the user,
 * changing the picture, and notification settings. The key set comes from the Portuguese object,
 * imported as a type, so a key missing here is a compile error.
 */
import type { profilePT } from './pt-br'

/**
 * Placeholders and tags sit inside plain strings, so the compiler cannot check them. Names such as
 * name, percent, timelineUser and reason must match the Portuguese text; with percent at 40 the
 * progress line ends in 40%, the sign being part of the text.
 */
export const profileEN: typeof profilePT = {
  profile: {
    'remove-not-confirmed':
      'We got no answer from the server and cannot tell whether the person was removed. Check the people list.',
    'confirm-delete': 'Are you sure?',
    'confirm-delete-message': 'You will remove the access from {{name}}.',
    'removed-successfully': 'User removed successfully',
    'remove-failed': 'Ops.. request failed.',
    profile: 'User',
    'face-registration': 'Register face',
    'edit-profile': 'Edit User',
    'delete-profile': 'Delete User',
    'block-app': 'Block user access',
    'unblock-app': 'Unblock user access',
    'error-save': 'Error on request device. Try again.',
    'success-avatar': 'Avatar uploaded successfully',
    'error-avatar': 'Error uploading avatar',
    'error-avatar-email':
      "It's not possible to update your picture unless you have an pre-filled e-mail",
    'uploading-avatar': 'Wait',
    'uploading-avatar-progress': 'Uploading the picture: {{percent}}%',
    'choose-title': 'Select a Photo',
    buttons: {
      cancel: 'Cancel',
      takePhoto: 'Take photo',
      choose: 'Choose from Library',
    },
    'user-notifications': 'Notifications',
    'user-notifications-access':
      '<bold>Access:</bold> receive access notifications from {{ timelineUser }}.',
    'user-native-permission-app-disabled':
      'Your device notifications are disabled. <0>Activate</0>',
    'user-permission-notification-access-disabled':
      'Your user is set not to receive access notifications from other users. <0>Activate</0>',
    'user-notification-access-granted-failure': 'Failed to activate your notifications.',
    'blocked-user-feedback': 'This user is blocked',
    'blocked-user-reason': 'Reason: {{ reason }}',
  },
}

/**
 * The same object is exported by name and as default, so both import styles reach one instance.
 */
export default profileEN
