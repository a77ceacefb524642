import type ptBr from './pt-br'

const en: typeof ptBr = {
  profile: {
    'choose-title': 'Select a Photo',
    buttons: {
      cancel: 'Cancel',
      takePhoto: 'Take photo',
      choose: 'Choose from Library',
    },
    'uploading-avatar': 'Wait',
    'success-avatar': 'Avatar uploaded successfully',
    'error-avatar': 'Error uploading avatar',
    'error-avatar-email':
      "It's not possible to update your picture unless you have an pre-filled e-mail",
  },
}

export default en
