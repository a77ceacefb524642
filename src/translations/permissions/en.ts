import type { permissionsPT } from './pt-br'

export const permissionsEN: typeof permissionsPT = {
  permissions: {
    'permissions-required': 'Required Permissions',
    'permissions-required-description': 'Receive video calls from the entrance on your phone',
    'permissions-required-settings': 'Enable',
    'permissions-screen-title': 'Permissions',
    'permissions-screen-description':
      'Below, configure the necessary permissions for the proper functioning of the application',
    'permission-unavailable': 'Permission Unavailable',
    'permission-request': 'Allow',
    'permissions-modal-revoke-title': 'Revoke Permission!',
    'permissions-modal-revoke-description':
      'If you wish to revoke this permission, you can easily do so in your device settings.',
    'permissions-modal-revoke-instructions-0': '• Tap on "Settings" on your device.',
    'permissions-modal-revoke-instructions-1': '• Look for and select "Apps" or "App Manager".',
    'permissions-modal-revoke-instructions-2': '• Find and tap on our app in the list.',
    'permissions-modal-revoke-instructions-3':
      "• Within the app settings, you'll find options to manage permissions.",
    'permissions-modal-revoke-instructions-4':
      '• Toggle the options as desired to adjust your privacy preferences.',
    'permissions-modal-block-title': 'Blocked Permission',
    'permissions-modal-block-description': 'This feature is blocked.',
    'permissions-modal-block-instructions':
      'You can easily reactivate and ensure this permission by accessing your device settings.',
    'permissions-modal-block-action': 'Open Settings',
    'permission-request-notification': 'Notifications',
    'permission-request-notification-description':
      "Stay informed about what's happening in this place.",
    'permission-request-notification-description-video-call':
      "Necessary to receive video calls from the entrance and stay informed about what's happening in this place.",
    'permission-request-phone': 'Phone',
    'permission-request-phone-description': 'Necessary to answer video calls to your unit.',
    'permission-request-fullscreen': 'Full Screen Alerts',
    'permission-request-fullscreen-description': 'Necessary to answer video calls to your unit.',
    'permission-request-miui': 'Show on Lock Screen',
    'permission-request-miui-description':
      'Some Xiaomi cell phones require this permission for video calling',
    'permission-request-bluetooth': 'Bluetooth',
    'permission-request-bluetooth-description':
      'Allow access for indoor operations and vehicle opening.',
    'permission-request-camera': 'Camera',
    'permission-request-camera-description': 'Ensure access for QR code access control.',
    'permission-request-microphone': 'Microphone',
    'permission-request-microphone-description': 'Essential for interactive access control.',
    'permission-request-microphone-description-video-call':
      'Essential for video call functionality',
  },
}

export default permissionsEN
