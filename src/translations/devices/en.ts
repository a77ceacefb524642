/*
 * English texts for listing devices and switching them on or off. `feedback-update-error` just
 * reports a failed change, while `update-error` also asks the person to try again.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  devices: {
    devices: 'Devices',
    'device-enabled': 'device enabled',
    'device-disabled': 'device disabled',
    'device-saving': 'Saving the device',
    'feedback-error': 'Failed to fetch devices',
    'feedback-update-error': 'Failed to update device',
    'update-error': 'The device could not be changed. Please try again.',
    'empty-state': {
      title: 'No devices found',
      description: "it looks like you haven't added any vehicle controls or tags yet.",
    },
  },
}

export default en
