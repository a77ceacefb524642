import type ptBr from './pt-br'

const en: typeof ptBr = {
  'webview-attatchments': {
    'download-file': {
      title: 'Download successful!',
      message: 'What do you want to do with the file?',
      error: 'Unable to download this attachment. Please try again later!',
    },
    'add-attachment': {
      title: 'Add attachment',
      description: 'Choose between taking a photo or selecting an image from your gallery.',
      gallery: 'Gallery',
      camera: 'Camera',
      cancel: 'Cancel',
    },
  },
  'web-orlith-tab-screen': {
    'invalid-url': 'Invalid URL',
  },
  'activate-orlith': {
    title: 'Trustee! provide new resources for your place.',
    description:
      'Resources that will transform life in your place, making everything easier and improving communication! And you can deactivate them at any time if needed! 😉',
    button: 'Activate',
    'resources-availables': 'Available resources:',
    'resources-available-description':
      'Some resources depend on the plan or activated integrations.',
    'resources-available-soon': 'coming soon',
    resources: {
      docs: 'Documents',
      handouts: 'AI Announcements',
      poll: 'Polls',
      'common-area': 'Space Reservation',
      occurrences: 'Occurrences',
      bills: 'Invoices',
      assembly: 'Virtual Assembly',
      more: 'And much more',
    },
    'activate-resources-error':
      'It was not possible to activate the new resources at the moment! Please try again later.',
  },
  'activate-orlith-success': {
    title: 'Resources activated! 😉',
    description:
      'Congratulations! Your place now has access to new resources that will simplify management.',
    'available-resources': 'Now available for you:',
    'available-resource-button': 'Access',
  },
  'deactivate-orlith': {
    title: 'Deactivate resources',
    description:
      'You are about to deactivate the resources that simplify management and bring more convenience to the place. By deactivating them, you will lose significant advantages.',
    button: 'Deactivate',
    'resources-unavailables': 'Resources that will be deactivated:',
    'deactivate-resources-error':
      'It was not possible to deactivate the new resources at the moment! Please try again later.',
  },
  'deactivate-orlith-success': {
    title: 'Resources deactivated!',
    description:
      'Residents and you no longer have access to the resources that helped improve life in this place.',
    'unavailable-resources': 'See what your place has lost:',
  },
}

export default en
