/*
 * Spanish texts for the call screens, from the incoming call through the door opening to the
 * history, the details and the closing evaluation. Keys match the Portuguese table one for one,
 * and the compiler enforces this through the type import, which leaves nothing behind at run time.
 * Sentences are free to order their words differently, as long as placeholders and tags travel
 * with the words they belong to.
 */
import type ptBr from './pt-br'

/**
 * Under 'open-door' the texts separate a refusal, a failure and a result nobody knows.
 * 'permission-denied' points to the administrator, since trying again would not help, while
 * 'error' suggests trying later. The two not-confirmed texts ask for a look at the access history
 * first, because the door may already be open. Merging any of these would give the user the wrong
 * next step.
 */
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
    'evaluation-error':
      'No fue posible enviar tu evaluación. Verifica tu conexión e inténtalo de nuevo.',
  },
  'voip-on-call': {
    actions: {
      'open-door': {
        error: '¡No fue posible abrir la puerta, inténtalo de nuevo más tarde!',
        success: '¡Puerta abierta con éxito!',
        'not-confirmed':
          'No recibimos respuesta y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
        'answered-not-confirmed':
          'El servidor respondió con un error y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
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
    incoming: {
      'video-call': 'Videollamada',
      call: 'Llamada',
      decline: 'Rechazar',
      answer: 'Contestar',
    },
    controls: {
      mic: 'Micrófono',
      'mic-off': 'Micrófono apagado',
      speaker: 'Altavoz',
      fullscreen: 'Pantalla completa',
      'exit-fullscreen': 'Salir de pantalla completa',
      'hang-up': 'Colgar',
    },
    'asnwered-by': 'Llamada contestada por: {{name}}',
    'ended-by-another-device': 'Llamada finalizada por otro dispositivo',
  },
  'voip-history': {
    title: 'Llamadas',
    'empty-title': 'No se recibieron llamadas',
    'empty-description':
      'Aún no has recibido llamadas. Espera las llamadas de los visitantes para liberar el acceso al lugar.',
    'load-error': 'No fue posible cargar las llamadas. Verifica tu conexión e inténtalo de nuevo.',
    retry: 'Intentar de nuevo',
    loading: 'Cargando las llamadas',
    'loading-more': 'Cargando más llamadas',
    recent: 'Recientes',
    'answered-by': 'Contestada por {{name}}',
    missed: 'Llamada perdida',
  },
  'voip-details': {
    title: 'Detalles de la llamada',
    'empty-title': 'Llamada no encontrada',
    'empty-description': 'No fue posible encontrar los detalles de esta llamada.',
    'empty-back-action': 'Volver a llamadas',
    'call-send-to': 'Llamada enviada a: <0>{{names}}</0>',
    'call-accepted': '<0>{{names}}</0> aceptó la llamada',
    'call-door-opening': '<0>{{names}}</0> liberó el acceso a la puerta de entrada',
    'call-timeout': 'La llamada no fue contestada',
    locale: 'Lugar',
    date: 'Fecha de la llamada',
    duration: 'Duración de la llamada',
    actions: 'Acciones de la llamada',
    'call-duration-seconds': 'segundos',
    'call-duration-minutes': 'minutos',
    'call-duration-hours': 'horas',
    loading: 'Cargando la llamada',
  },
}

/**
 * 'asnwered-by' in 'voip-on-call' and 'answered-by' in 'voip-history' are separate entries with
 * different spellings. Keys are matched letter by letter, so changing one means changing it in all
 * three languages and wherever it is looked up.
 */
export default es
