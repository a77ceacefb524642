import type ptBr from './pt-br'

const en: typeof ptBr = {
  'pedestrian-access': {
    'screen-title': 'Pedestrian Doors',
    'empty-state-title': 'No pedestrian cameras available in this condo.',
    'withoutpermission-state-title':
      'Unauthorized access to pedestrian cameras in this condominium.',
  },
  'pedestrian-tab': {
    'default-door-name': 'Pedestrian door',
    'empty-state-title': 'No pedestrian cameras available in this condo.',
    'withoutpermission-state-title': 'Unauthorized access to pedestrian cameras in this place.',
    'open-door-feedback': {
      'keep-pressing': 'Keep pressing the button',
      'without-permission': 'Access is denied! Contact administrator to request permission.',
      error: 'Could not open the gate. Please try again later!',
      success: 'Gate opened successfully!',
      'not-confirmed':
        'We got no answer and cannot tell whether the door opened. Check your access history before trying again.',
      'answered-not-confirmed':
        'The server answered with an error and we cannot tell whether the door opened. Check your access history before trying again.',
    },
    'pedestrian-camera-card': {
      'fullscreen-button': 'Full screen',
      'close-button': 'Close',
      'open-button': 'Open',
    },
    'keep-pressed-to-open': 'Keep the button pressed to open the door',
  },
  'keep-door-open': {
    'keep-door-open': 'Door Open.',
    'keep-door-open-details': 'Details',
    'keep-door-open-title': 'Keep door open.',
    'keep-door-open-description': 'Choose the reason you want to keep this door open',
    'keep-door-open-reason-maintenance': 'Maintenance',
    'keep-door-open-reason-emergency': 'Emergency',
    'keep-door-open-reason-event': 'Event',
    'keep-door-open-reason-loading-unloading': 'Loading and Unloading',
    'keep-door-open-reason-access': 'Access',
    'keep-door-open-reason-label':
      'By decision of the manager/caretaker, the door will be kept open due to:',
    'keep-door-open-deactivate': 'Disable Open Mode',
    'keep-door-open-activate': 'Drag to keep open',
    'keep-door-open-error': 'Could not change the open mode of this door. Please try again.',
  },
}

export default en
