import type { feedbackPT } from './pt-br'

export const feedbackES: typeof feedbackPT = {
  'feedback-collector': {
    'feedback-sent': '¡Gracias por enviar tus comentarios!',
    'feedback-title': 'Oops, algo salió mal.',
    'feedback-subtitle':
      '¡Cuéntanos cómo te sientes acerca de lo sucedido y ayúdanos a mejorar nuestro servicio para ti!',
    'social-media-title': 'Encuéntranos en las redes sociales',
    comment: 'Comentario',
    'send-feedback': 'Enviar comentarios',
    'error-submitting-feedback': 'Se produjo un error al intentar enviar tus comentarios.',
    'dont-show-anymore': 'No mostrar más',
    cancel: 'Cancelar',
    'send-evaluate': 'Evaluación',
    'friendly-title': 'Contribuye con tu opinión',
    'friendly-subtitle':
      '¡Cuéntanos sobre tu experiencia usando nuestra aplicación y ayúdanos a mejorarla!',
    validation: {
      'field-required': '¡Este campo es obligatorio!',
      'amount-required': '¡Dale tu calificación!',
    },
  },
}

export default feedbackES
