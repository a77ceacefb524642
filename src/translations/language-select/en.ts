/*
 * Gives the English texts for choosing the app's language: the options, the three progress steps
 * and the ways the change can fail.
 */
import type ptBr from './pt-br'

/**
 * The option keys are language codes, and lookup is case-sensitive: the Portuguese name sits under
 * `pt-BR`, whereas the translation groups use `pt-br`, so a code in that form finds no name here.
 */
const en: typeof ptBr = {
  'language-select': {
    title: 'Languages',
    save: 'Save',
    'which-one': 'Select language to use in app',
    'pt-BR': 'Portuguese',
    en: 'English',
    es: 'Spanish',
    'save-success': 'Language changed successfully',
    'select-progress': {
      'step-1': 'Selecting the language',
      'step-2': 'Saving the language',
      'step-3': 'Restarting the app',
      error: 'The language was not selected. Please try again.',
      'not-confirmed':
        'We got no answer and cannot tell whether the new language was saved. The app keeps its current language: choose the language again.',
      'answered-not-confirmed':
        'The server answered with an error and we cannot tell whether the new language was saved. The app keeps its current language: choose the language again.',
    },
  },
}

/**
 * The three failures differ in what is known. `error` says the language was not selected,
 * `not-confirmed` that no answer came, and `answered-not-confirmed` that the server replied with
 * an error; the last two leave open whether the choice was saved.
 */
export default en
