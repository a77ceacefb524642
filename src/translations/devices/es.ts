/*
 * Spanish texts for listing devices and switching them on or off. Failures to list and failures to
 * update have separate keys, so a message can tell which of the two went wrong.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  devices: {
    devices: 'Dispositivos',
    'device-enabled': 'dispositivo activo',
    'device-disabled': 'dispositivo inactivo',
    'device-saving': 'Guardando el dispositivo',
    'feedback-error': 'Problemas al listar dispositivos',
    'feedback-update-error': 'Error al actualizar el dispositivo',
    'update-error': 'No fue posible cambiar el dispositivo. Inténtalo de nuevo.',
    'empty-state': {
      title: 'No se encontraron dispositivos',
      description: 'Parece que aún no has agregado ningún control vehicular o etiqueta.',
    },
  },
}

export default es
