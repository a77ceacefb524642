/*
 * Holds the English wording for receiving packages: the list, the steps for registering a new one,
 * the details screen, and the dialogs for pickup and deletion. The texts are split over several
 * top-level keys, and the group's index file joins this object with the Portuguese and Spanish
 * ones under the language code en. Keys come from the Portuguese type, so a new text has to be
 * added there first.
 */
import type ptBr from './pt-br'

/**
 * The spaces around on in received-on and pick-up-on are part of the value: the word is meant to
 * stand between two other pieces of text, and trimming it would run them together. The key
 * button-captre has to be spelled exactly as it stands, because the type takes it from the
 * Portuguese object.
 */
const en: typeof ptBr = {
  'receive-package-root': {
    header: { title: 'Manage Packages' },
    'receiver-deliveries-title': 'Packages received',
    'receive-an-order': 'Receive New Order',
    empty: {
      title: 'No packages received',
      description: "You haven't registered any packages for receipt yet.",
    },
    'received-by': 'Received by',
    'received-on': ' on ',
    destination: 'Destination',
    'picked-up': 'Picked up',
    'error-load': 'The packages could not be loaded. Pull the list to try again.',
  },
  'receive-order': {
    header: { title: 'New Order' },
    block: {
      title: 'Which block is the delivery for?',
      'error-load': 'The blocks could not be loaded.',
    },
    unit: {
      title: 'Which unit is the delivery for?',
      'search-placeholder': 'Search for unit here...',
      'error-load': 'The units could not be loaded.',
    },
    retry: 'Try again',
    'capture-photo': {
      title: 'Now take a photo of the package for receipt record.',
      'button-captre': 'Capture',
      'button-again': 'Redo',
      'button-continue': 'Continue',
      'no-camera': 'No camera is available. Check the permission to use the camera.',
      'error-capture': 'The photo could not be taken. Try again.',
    },
    'confirm-receive': {
      title: 'Now confirm the package details.',
      unit: 'Unit',
      photo: 'Photo',
      receive: 'Receive',
      'first-kept':
        'The package sent first was registered and we could not replace it with the corrected one. Check the packages.',
      error: 'The package could not be registered. Its details were kept: try again.',
    },
  },
  'received-order': {
    header: { title: 'Order details' },
    'received-by': 'Received by',
    'received-on': ' on ',
    destination: 'Destination',
    'pick-up-by': 'Picked up by',
    'pick-up-on': ' on ',
    'receipt-details': 'Receipt details',
    photo: 'Photo',
    'pick-up-button': 'Confirm order pickup',
    'delete-order-button': 'Delete order',
    'confirmation-status': {
      success: 'Pickup confirmed successfully!',
      error: 'There was an error while trying to confirm your pickup, please try again',
    },
  },
  'pick-up-modal': {
    title: 'Confirm order pickup',
    description: 'Are you sure you want to confirm the pickup of this order?',
    confirm: 'Confirm',
  },
  'delete-order-modal': {
    title: 'Delete order',
    description: 'Would you really like to remove the registered order?',
    reason: 'Reason',
    'reason-select-placeholder': 'Select the reason',
    reasons: { '1': 'Incorrect photo', '2': 'Incorrect selected unit', '3': 'Other' },
    'reason-description': 'Describe the reason',
    'delete-button': 'Delete',
    'delete-status': {
      success: 'Order successfully deleted!',
      error: 'There was an error while trying to delete your order, please try again',
    },
  },
}

/**
 * The group's index file imports this default and also exports it again as receivePackageEN.
 */
export default en
