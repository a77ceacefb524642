/*
 * Holds the English texts for opening vehicle gates: tours, the on-screen controller, the button
 * guide, the notice that the controller is unavailable, Bluetooth opening and a car screen. Each
 * top-level key is an i18next namespace, and below it a text is reached by a dotted path, such as
 * 'feedback.opening' in vehicular-access. The key layout comes from the Portuguese table through a
 * type import, which leaves nothing behind at run time. A key missing here, or one that table
 * lacks, is a type error.
 */
import type ptBr from './pt-br'

/**
 * Under 'feedback', a failed opening ('open-error') is kept apart from an unknown one.
 * 'not-confirmed' is worded for no answer at all, 'answered-not-confirmed' for an error answer
 * that leaves the result open. Both send the user to the access history before a second try, since
 * the gate may already have opened. The panic texts make the same split but point to the
 * concierge. Rewording an unknown result as a failure would claim more than is known and invite a
 * needless repeat.
 */
const en: typeof ptBr = {
  'vehicular-onboarding': {
    title: 'Much more control',
    'check-news': 'Check news',
    text: 'Now you can access your virtual controller in your smartphone',
    dismiss: 'Dismiss',
    skip: 'Skip',
    check: 'Check',
    'leave-tour': 'Leave tour',
    continue: 'Next',
    finish: 'Finish',
    'page-1-text': 'Switch easily between QR code for pedestrian and vehicular controller',
    'page-2-text':
      'The controller is equal to the physical. To open the gate, press the button below',
    'page-3-text':
      'More convenience? You can also open the gate by distance! Access cameras > gates',
    'page-4-text': 'And hold the button bellow until the green bar is filled',
  },
  'vehicular-access-carplay': {
    onboarding: {
      title: "More safe and pratice to access the condo's garage with Apple CarPlay!",
      'title-text':
        "Now you can open the garage's gate by the vehicle's multimedia with your Apple CarPlay",
      'title-button': 'Conclude',
    },
  },
  'vehicular-access': {
    onboarding: {
      title: "Access to the place's garage is now more convenient!",
      'title-text': "Now you can open the place's garage door in your phone and remotely!",
      'title-button': 'See how it works',
      'page-1':
        'The virtual control is the same as the physical one. To open it, press the button of the desired gate.',
      'page-2':
        'You can follow the opening of the gate through the camera, even if you are far away.',
      leave: 'Leave',
      continue: 'Continue',
      finish: 'Close',
    },
    'no-internet': {
      title: 'It seems there is no internet',
      description: 'Please check your connection and try again ;)',
    },
    feedback: {
      waiting: 'Wait while we open the gate',
      opening: 'Wait for the gate to open',
      'open-error': 'Error trying to open the gate',
      'not-confirmed':
        'We got no answer and cannot tell whether the gate opened. Check your access history before trying again.',
      'answered-not-confirmed':
        'The server answered with an error and we cannot tell whether the gate opened. Check your access history before trying again.',
      'opening-success': 'Opening sent successfully! The gate will open shortly.',
      'keep-pressing': 'Keep pressing button',
      'keep-pressing-panic': 'Press and hold to trigger panic',
      'panic-raised': 'Panic raised.',
      'panic-error': 'Could not raise the panic. Please try again.',
      'panic-not-confirmed':
        'We got no answer and cannot tell whether the panic was raised. If you need help, call the concierge.',
      'panic-answered-not-confirmed':
        'The server answered with an error and we cannot tell whether the panic was raised. If you need help, call the concierge.',
      'no-permission': "You don't have permission",
      'no-permission-guest':
        'Your entry has not yet been released, please wait until your access is released',
      'missing-configuration': 'This button is not associated with any vehicle gate',
      'bluetooth-disabled': "Enable your device's Bluetooth to open the gate",
    },
    'onboarding-cameras': {
      '1': {
        title: 'Revert to the previous version',
        message:
          'Try the new vehicle control, more practical and efficient. But if you prefer, you can access the previous version at any time by clicking here.',
        button: 'OK, got it',
      },
    },
    'change-view-mode': 'Switch view to {{ mode }}',
    'change-view-cameras': 'camera list',
    'change-view-controller': 'virtual controller',
    button: 'Button',
    'screen-title': 'Vehicle access',
    'without-connection': 'No internet connection.',
    'without-ble-gates': 'Gate opening is limited until the connection is restored.',
    'with-ble-gates': 'You can still open some gates if you are nearby:',
    'ble-button-description': '• Button {{ buttonId }} ({{ placeName }})',
    unauthorized: 'Unauthorized opening',
    'keep-pressed-to-open': 'Keep the button pressed to open the door',
    'empty-state': 'No buttons configured for vehicle access were found.',
  },
  'vehicular-modal': {
    title: 'Button guide',
    'button-title': 'Control buttons guide',
    description:
      'To open the gate, hold the button corresponding to the gate you want to open for 2 seconds.',
    ok: 'Ok',
    gate1: 'Gate 1',
    gate2: 'Gate 2',
    gate3: 'Gate 3',
    gate4: 'Gate 4',
  },
  'vehicular-controller-unavailable': {
    title: 'Vehicular Control not available',
    description1: 'It is not yet possible to use the virtual controller functions in this place.',
    description2: 'If you need to access the place with a vehicle use the physical controller.',
    description3:
      'If you need to access the place with a vehicle, use the physical control or contact the base.',
    ok: 'Ok',
  },
  'vehicular-indoor-ble': {
    'command-success': 'Gate opened successfully!',
    errors: {
      'invalid-token': 'Gate did not open because the token is invalid',
      'send-command-error': 'Error sending command to device',
      'bluetooth-off': "The device's bluetooth is off",
      'bluetooth-unreachable': 'The cell phone must be near the gate to unlock.',
    },
    'ble-push-notification': {
      title: 'Vehicular Opening',
      body: 'The gate is being opened',
    },
  },
  'vehicular-car-screen': {
    condominiums: 'Condominiums',
    'no-condominiums': 'No condominium with gates',
    'no-gates': 'No gates',
    'signed-out': 'Sign in on the phone app to see your gates',
    opening: 'Opening…',
    opened: 'Gate opened',
    'open-failed': 'The gate could not be opened',
    'open-unconfirmed': 'Opening not confirmed',
    'bluetooth-search': 'Looking for the gate over Bluetooth',
    'permission-missing': 'Allow Bluetooth and location on the phone to open over Bluetooth',
  },
}

/**
 * Slots are filled by name, so {{ mode }}, {{ buttonId }} and {{ placeName }} must keep their
 * names; the spaces inside the braces don't matter. With mode set to 'camera list',
 * 'change-view-mode' reads 'Switch view to camera list', so the lower-case view names fit
 * mid-sentence. The step under 'onboarding-cameras' has the string key '1', which makes its title
 * 'onboarding-cameras.1.title'. Keep dots out of new keys, because i18next splits a path on them
 * by default.
 */
export default en
