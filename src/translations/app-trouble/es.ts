/*
 * Provides the Spanish texts for the data reset: the explanation, the button, the step labels and
 * the error.
 */
import type ptBr from './pt-br'

/**
 * 'error' sits beside the steps and tells the user to reactivate the key, so it must stay an
 * instruction.
 */
const es: typeof ptBr = {
  'app-trouble': {
    title: 'Problemas en la aplicación',
    description:
      'Si está experimentando problemas con la aplicación, haga clic en el botón de abajo para resincronizar los datos.\n\nSi el problema no se resuelve, por favor contacte a nuestro soporte en el menú "Soporte"',
    'button-label': 'Resincronizar datos y reiniciar la aplicación',
    'reset-progress': {
      'step-1': 'Restableciendo los datos guardados',
      'step-2': 'Escaneando posibles problemas',
      'step-3': 'Reactivando su cuenta',
      error:
        'El restablecimiento de datos encontró un error. ¡Por favor, reactive su clave y contacte al soporte!',
    },
  },
}

export default es
