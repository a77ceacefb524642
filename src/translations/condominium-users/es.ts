/*
 * Spanish labels for a list of registered people and one person's details, with the same five keys
 * under `filled` and `empty` so that either state can be looked up alike.
 */
import type ptBr from './pt-br'

/**
 * The type checks keys but not text, so `{{number}}` has to be kept by hand when a phrase is
 * reworded.
 */
const es: typeof ptBr = {
  'condominium-users': {
    'condominium-users': 'Personas registradas',
    'user-details': 'Detalles de la persona',
    search: 'Buscar',
    'register-face': 'Registrar',
    'update-face': 'Actualizar',
    'load-error': 'No fue posible cargar a esta persona.',
    retry: 'Intentar de nuevo',
    filled: {
      face: 'Rostro registrado',
      control: '{{number}} control(es) registrado(s)',
      biometry: 'Biometría registrada',
      tag: '{{number}} etiqueta(s) registrada(s)',
      app: 'Aplicación activa',
    },
    empty: {
      face: 'Rostro no registrado',
      control: 'Ningún control registrado',
      biometry: 'Biometría no registrada',
      tag: 'Ninguna etiqueta registrada',
      app: 'Aplicación no activa',
    },
  },
}

export default es
