import type ptBr from './pt-br'

const en: typeof ptBr = {
  mevrano: {
    sindico: {
      'text-1':
        'Develop your <1>champion mentality</1> with strategies for <1>professional management.</1>',
      'text-2': 'Veldor will hold the biggest event in the condominium market on November 12th.',
    },
    morador: {
      'text-1': 'Condo life can be even better!',
      'text-2': 'Veldor will hold the biggest event in the condominium market on November 12th.',
      'text-3': 'Develop your champion mindset with strategies to transform your condo.',
    },
    'action-button': 'Learn more',
    'dismiss-button': 'Do not show again',
    'alert-title': 'Are you sure?',
    'alert-text': 'You will not see this message again.',
    'alert-cancel': 'Cancel',
    'alert-confirm': 'Confirm',
  },
}

export default en
