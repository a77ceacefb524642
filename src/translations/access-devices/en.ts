import type ptBr from './pt-br'

const en: typeof ptBr = {
  'devices-management-root': {
    title: { tag: 'Vehicle tag', control: 'Vehicle control', keychain: 'Tag keychain' },
    'activate-device': 'Register {{deviceType}}',
    empty: {
      title: 'No {{deviceType}} registered',
      description:
        "You haven't registered any {{deviceType}} yet, click the button below to register.",
    },
    'last-access': 'Last access:',
    'last-access-empty': 'No access yet',
    active: 'Active',
    blocked: 'Blocked',
    'error-fetch-devices': 'Failed to load devices',
  },
  'device-details': {
    header: {
      title: 'Detail of',
      devices: { tag: 'vehicle tag', control: 'vehicle control', keychain: 'tag keychain' },
    },
    status: 'Status',
    active: 'Active',
    blocked: 'Blocked',
    vehicle: 'Vehicle',
    'license-plate': 'License plate',
    'last-access': 'Last access',
    'last-access-empty': 'No access yet',
    'block-button': 'Block',
    'unblock-button': 'Unblock',
    'delete-button': 'Delete',
  },
  'block-device-modal': {
    header: { title: '{{blockAction}} {{deviceType}}' },
    device: { tag: 'Vehicular tag', control: 'Vehicular control', keychain: 'Keychain tag' },
    'warning-message': 'Are you sure you want to {{blockAction}} this device?',
    'block-button': '{{blockAction}} device',
    'block-error': 'Unable to {{blockAction}} the device',
    'block-success': 'Device successfully blocked!',
    'unblock-success': 'Device successfully unblocked!',
    block: 'Block',
    unblock: 'Unblock',
  },
  'delete-device-modal': {
    header: { title: 'Delete {{deviceType}}' },
    device: { tag: 'Vehicular tag', control: 'Vehicular control', keychain: 'Keychain tag' },
    'warning-message':
      'Are you sure you want to remove this device? This action will delete the access associated with this device.',
    'delete-button': 'Delete device',
    'delete-error': 'Unable to delete the device',
    'delete-success': 'Device successfully deleted!',
  },
  'activate-keychain-tag': {
    title: 'Register keychain tag',
    'start-description':
      'To register your keychain tag, you need to be near the access equipment in the place.',
    'start-activation': "I'm near the equipment",
    'start-error':
      'Could not start the activation process! Please check if the keychain tag is working properly and try again.',
    'activate-description': 'Now, follow the instructions below to activate your keychain tag.',
    'activate-step-1': 'Bring the keychain tag close to the access equipment.',
    'activate-step-2': 'Bring it close again.',
    'activate-step-3': 'Bring it close one more time to finish.',
    'error-tips-modal': {
      title: "We couldn't identify the keychain tag!",
      description: 'Check the tips below to fix the problem.',
      'tip-0': {
        title: 'Check the keychain tag',
        description: 'The keychain tag might not be working properly.',
      },
      'tip-1': {
        title: 'Keychain tag already registered',
        description:
          'This keychain tag has already been registered, and for security reasons, it cannot be reused.',
      },
      'tip-2': {
        title: 'Type of keychain tag',
        description: 'Make sure you are using the appropriate keychain tag for activation.',
      },
      'tip-3': {
        title: 'Check the distance',
        description:
          'You need to be near the access equipment for the keychain tag activation to work.',
      },
    },
  },
  'activate-keychain-tag-success': {
    title: 'Keychain tag active',
    'activate-title': 'Keychain tag successfully activated! 😉',
    'activate-description':
      'Keychain tag active and ready for use. Enter and exit the place with ease and security.',
    'activate-button': 'View access means',
  },
  'activate-vehicular-controller': {
    title: 'Activate Vehicular Controller',
    'start-description':
      'To start the registration, you need to have the vehicular controller in hand and stay close to the place entrance gate.',
    'start-activation': "I'm close to the gate",
    'start-error':
      'Could not start the activation process! Check if the controller is working properly and try again.',
    'activate-description': 'Now, follow the instructions below to activate your controller.',
    'activate-step-1': 'Press any button on your controller',
    'activate-step-2': 'Press again, one more time.',
    'activate-step-3': 'Last time! Press again to finish.',
    'error-tips-modal': {
      title: 'Could not identify the vehicular controller!',
      description: 'Check the tips below to fix the issue.',
      'tip-0': {
        title: 'Check the controller',
        description: 'It may be that the vehicular controller is not working properly.',
      },
      'tip-1': {
        title: 'Controller already registered',
        description:
          'This controller has already been registered, and for security reasons, it cannot be reused.',
      },
      'tip-2': {
        title: 'Controller type',
        description: 'Make sure you are using the correct vehicular controller for activation.',
      },
      'tip-3': {
        title: 'Check the distance',
        description: 'You must be close to the access gate for the controller to be activated.',
      },
    },
  },
  'activate-vehicular-controller-success': {
    title: 'Vehicular Controller Active',
    'activate-title': 'Vehicular controller successfully activated! 😉',
    'activate-description':
      'Vehicular controller active and ready for use. Enter and exit the place easily and safely.',
    'activate-button': 'View access means',
  },
  'activate-vehicular-tag': {
    title: 'Activate device',
    'activate-from-code': {
      title: 'Enter the code',
      description: 'Insert the code found on the tag.',
    },
    'activate-automatically': {
      title: 'With the vehicle',
      description: "Take the vehicle to the place's reading area.",
    },
  },
  'automatically-vehicular-activation': {
    title: 'Activate tag',
    'position-vehicle': {
      title: '<0>Now, place your vehicle in the marked area</0> to start the tag activation.',
      'button-text': 'Vehicle is in position',
    },
    'activating-tag': {
      title:
        'Please wait, we are carrying out the tag activation process.\nPlease do not leave this screen. 😉',
      'identifying-tag-title': 'Identifying tag',
      'identifying-tag-error-title': 'Tag not identified',
      'identifying-tag-error-description':
        'Unable to identify the tag, make sure the vehicle is in the correct position and try again.',
      'identifying-tag-error-button': 'Try again',
      'identified-tag-title': 'Tag identified',
      'identified-tag-description':
        'We have identified multiple tags on the vehicle. For continuous access, do not remove any of them.',
      'activating-tag-title': 'Activating tag',
    },
  },
  'activate-success-screen': {
    title: 'Tag activated',
    'info-title': 'Tag activated successfully! 😉',
    'info-description':
      'Tag is active and ready to use.\nEnter and exit the place with ease and security.',
    'back-button': 'View devices',
  },
  'activate-vehicle-tag-by-code': {
    title: 'Activate vehicle tag',
    explantion: {
      title: 'To continue, enter the tag code.',
      description:
        'The code is on the front of the tag, and may have a QR Code. In some tags, located on the back.',
      'front-image-description': 'Front',
      'back-image-description': 'Back',
    },
    form: { title: 'Tag code', description: 'Enter tag code' },
    'continue-button': 'Continue',
  },
  'activate-vehicle-tag-by-camera': {
    title: 'Tag Reading',
    description: {
      'part-1': 'Point to',
      'part-2': 'QRCode or Barcode',
      'part-3': 'which is in the tag.',
    },
    'type-code-button': 'Type code',
  },
  'confirm-vehicle-tag-information': {
    title: 'Confirmation',
    subtitle: 'Confirm information related to the tag and vehicle.',
    'tag-code': 'Tag code',
    vehicle: 'Vehicle',
    'unexpected-error': 'Sorry, an unexpected error occurred. Please try again.',
    'continue-button': 'Continue',
  },
  'incorrect-tag-code-modal': {
    title: 'Incorrect code',
    description: 'The code you entered does not match a valid tag. Please verify and try again.',
    button: 'OK',
  },
  'select-device-to-activate': {
    header: { title: 'Activate device' },
    tag: {
      title: 'Vehicular tag',
      description: "Activate your vehicle's tag and facilitate access.",
    },
    control: { title: 'Vehicular Control', description: 'Access the garage without hassle.' },
    'empty-activation-options-list': {
      title: 'No device options',
      description: "Currently, this place doesn't have any active device activation options.",
    },
  },
  'select-vehicle-for-tag': {
    header: { title: 'Activate vehicle tag' },
    title: 'For which vehicle would you like to activate the tag?',
    'register-vehicle': 'Register new vehicle',
    'active-vehicle-tags': 'Vehicles with active tags',
    'error-fetch-vehicles': 'Failed to load vehicles',
    'empty-available-vehicles':
      'To activate the tag, you must have a registered vehicle. Click the button below and register a vehicle. 😉',
  },
  'vehicles-list': {
    header: { title: 'Vehicles' },
    empty: {
      title: 'No vehicle registered',
      description: 'There are no vehicles activated.\nRegister your vehicles quickly and easily.',
    },
    'register-vehicle': 'Register',
    'error-fetch-vehicles': 'Failed to load vehicles',
  },
  'register-vehicle-form': {
    header: { title: 'New vehicle' },
    'model-input': { title: 'Vehicle model', placeholder: 'Vehicle model' },
    'color-input': { title: 'Vehicle color', placeholder: 'Select the color' },
    'license-plate-input': { title: 'Vehicle license plate', placeholder: 'Vehicle license plate' },
    register: 'Register',
  },
  'new-vehicle-modal': {
    'register-success-message': 'Vehicle registration successfully!',
    errors: {
      'fetch-colors': 'Unable to find colors',
      'submit-vehicle': 'Unable to register vehicle',
      'submit-not-confirmed':
        'We could not confirm the vehicle was registered. Check your vehicles before trying again.',
      'first-kept':
        'The vehicle sent first was registered and we could not replace it with the corrected one. Check your vehicles.',
    },
  },
  'delete-vehicle-modal': {
    header: { title: 'Remove Vehicle' },
    'warning-message':
      'Are you sure you want to delete this vehicle? This action will permanently remove information associated with this vehicle.',
    'delete-button': 'Remove',
    'delete-error': 'Unable to delete vehicle',
    'delete-success': 'Vehicle deleted successfully!',
  },
  'vehicle-colors': {
    white: 'White',
    black: 'Black',
    silver: 'Silver',
    grey: 'Grey',
    graphite: 'Graphite',
    red: 'Red',
    wine: 'Burgundy',
    blue: 'Blue',
    green: 'Green',
    yellow: 'Yellow',
    orange: 'Orange',
    beige: 'Beige',
    brown: 'Brown',
    gold: 'Gold',
    pink: 'Pink',
    purple: 'Purple',
  },
}

export default en
