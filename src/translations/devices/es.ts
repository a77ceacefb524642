import type ptBr from './pt-br'

const es: typeof ptBr = {
  devices: {
    devices: 'Dispositivos',
    'device-enabled': 'dispositivo activo',
    'device-disabled': 'dispositivo inactivo',
    'feedback-error': 'Error al obtener los dispositivos',
    'feedback-update-error': 'Error al actualizar el dispositivo',
    'empty-state': {
      title: 'No se encontraron dispositivos',
      description: 'Parece que aún no has agregado controles vehiculares o tags.',
    },
  },
}

export default es
