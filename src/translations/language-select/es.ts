/*
 * Gives the language selection its Spanish texts, with the keys and nesting fixed by the type of
 * the Portuguese table.
 */
import type ptBr from './pt-br'

/**
 * The language names are translated as well, so the option `en` reads 'Inglés' here and 'English'
 * in the English table; the code, not the label, identifies a language.
 */
const es: typeof ptBr = {
  'language-select': {
    title: 'Idiomas',
    save: 'Guardar',
    'which-one': 'Selecciona el idioma a utilizar en la aplicación',
    'pt-BR': 'Portugués',
    en: 'Inglés',
    es: 'Español',
    'save-success': 'Idioma cambiado exitosamente',
    'select-progress': {
      'step-1': 'Seleccionando el idioma',
      'step-2': 'Guardando el idioma',
      'step-3': 'Reiniciando la aplicación',
      error: 'El idioma no fue seleccionado. Por favor, inténtalo de nuevo.',
      'not-confirmed':
        'No recibimos respuesta y no sabemos si se guardó el nuevo idioma. La aplicación sigue en el idioma actual: elige el idioma de nuevo.',
      'answered-not-confirmed':
        'El servidor respondió con un error y no sabemos si se guardó el nuevo idioma. La aplicación sigue en el idioma actual: elige el idioma de nuevo.',
    },
  },
}

/**
 * Both unconfirmed messages say that the app stays in its current language and ask the user to
 * choose again, because the saved state is unknown. A rewording must not claim success or failure.
 */
export default es
