import type ptBr from './pt-br'

const es: typeof ptBr = {
  voip: {
    'evaluation-title':
      '¡Tu opinión es valiosa para nosotros! <bold>¿Cómo calificarías tu experiencia con la llamada?</bold>',
    'evaluation-options': { positive: 'Buena', negative: 'Mala' },
    'feedback-title': 'Lamentamos que tu experiencia no haya sido la mejor. ¿Qué pasó?',
    'feedback-options': {
      'without-connection': 'Llamada sin conexión',
      'bad-quality-image': 'Imagen de baja calidad',
      'bad-quality-sound': 'Sonido de baja calidad',
      other: 'Otro',
    },
    'evaluation-skip': 'Omitir',
  },
  'voip-on-call': {
    actions: {
      'open-door': {
        error: '¡No fue posible abrir la puerta, inténtalo de nuevo más tarde!',
        success: '¡Puerta abierta con éxito!',
        'permission-denied':
          '¡No tienes permiso para abrir esta puerta, comunícate con tu administrador para más información!',
      },
      'keep-pressing': 'Sigue presionando el botón',
    },
    'permissions-denied': 'Permisos denegados',
    'call-ended': 'Llamada finalizada por otro dispositivo',
    'video-disabled': 'Video desactivado',
    'bad-connection': 'Tu conexión a internet está teniendo problemas en este momento',
    open: 'Abrir',
    // These two notices read in Portuguese in every language.
    'asnwered-by': 'Chamada atendida por: {{name}}',
    'ended-by-another-device': 'Chamada finalizada por outro dispositivo',
  },
}

export default es
