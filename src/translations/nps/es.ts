import type { npsPT } from './pt-br'

export const npsES: typeof npsPT = {
  'nps-form': {
    title: 'Del 0 al 10, ¿cuánto recomendarías Veldor a un amigo?',
    'score-options-label': 'Da una nota del 0 al 10.',
    'bad-score': '👎 Nada satisfecho',
    'great-score': '😍 Totalmente satisfecho',
    'comment-placeholder': 'Haz un comentario. (opcional)',
    'send-button': 'Enviar',
    'error-message': 'Hubo un error al enviar tu mensaje. Por favor, inténtalo de nuevo',
  },
  'nps-status': {
    'high-score': {
      title: '🎉 ¡Vale la pena la nota {{ score }}! 💙',
      description:
        '¡Tu opinión hace toda la diferencia! ¿Qué tal evaluar la app Veldor en la tienda y compartirla con tus amigos? Esto nos ayuda a traer aún más novedades para ti.',
      'rate-button-label': 'Evalúa nuestra app en la tienda',
      'rate-button-text': 'Evaluar ahora',
      'share-button-label': 'Recomendar Veldor a tu amigo',
      'share-button-text': 'Recomendar',
      'share-button-message':
        'Hola! Aquí estamos usando Veldor, ¿ya lo conoces?\nEntregamos tecnología y seguridad para controlar accesos, liberar visitantes y acompañar entregas por celular, entre muchas más.\nSi quieres conocerlo mejor, dale un vistazo aquí:',
    },
    'mid-score': {
      title: '¡Gracias por tu evaluación! 🙏',
      description:
        'Agradecemos que compartas tu experiencia con Veldor. Tu opinión es esencial para que sigamos mejorando nuestros servicios y podamos cumplir mejor con tus expectativas.',
    },
    'low-score': {
      title: '¡Gracias por tu evaluación! 🙏',
      description:
        'Tu evaluación ya ha sido enviada a nuestro equipo, que buscará mejorar tu experiencia con Veldor.',
    },
    'back-to-home-button-text': 'Ir a la pantalla principal',
  },
}

export default npsES
