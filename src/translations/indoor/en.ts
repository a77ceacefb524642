import type ptBr from './pt-br'

const en: typeof ptBr = {
  indoor: {
    title: 'Point to the <0>QrCode</0> near the door you want to open.',
    scanner: {
      error: 'Please make sure you are using a valid indoor QR code.',
      success: 'Opening request sent successfully.',
      waiting: 'Sending opening request. Please wait.',
      'title-error': 'Invalid QrCode.',
      'title-success': 'All right!',
      'title-req-error': 'Caution!',
      'door-off': 'It was not possible to execute the request. Try again later.',
      'req-error': 'There was an error in your request, please try again later.',
    },
    'camera-disabled': {
      title: 'Disabled camera',
      text: 'To use this feature, allow access to your camera.',
      'skip-button': 'Grant access',
    },
    'ble-not-authorized': {
      'title-unavailable': 'Bluetooth Unavailable',
      'title-denied': 'Bluetooth Not Authorized',
      'title-blocked': 'Bluetooth Not Authorized',
      'title-off': 'Bluetooth Turned Off',
      'text-unavailable': 'This feature appears to be unavailable on your device at the moment.',
      'text-denied': 'To access this feature, please allow Bluetooth access.',
      'text-blocked': 'To access this feature, please allow Bluetooth access.',
      'text-off': 'To access this feature, please turn on Bluetooth.',
      'skip-button-denied': 'Authorize',
      'skip-button-blocked': 'Authorize',
      'skip-button-off': 'Turn On',
    },
    error: {
      text: "To utilize the Indoor activate your phone's Bluetooth and read the QR Code next to the door.",
      settings: 'Open settings',
      'title-forbidden-door': 'Access denied.',
      'forbidden-door':
        'You do not have access to this door. Contact the manager for more information.',
    },
    onboarding: {
      title: 'News: safe access to the internal areas!',
      'title-text': 'Access to indoor ports is available from Indoor.',
      'title-text-2': "To use, activate your cell phone's bluetooth.",
      'title-button': 'See how it works',
      'page-1': 'Place the QR Code on the device next to the door in the square below.',
      finish: 'Close',
    },
  },
}

export default en
