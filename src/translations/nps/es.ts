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
  nps: {
    title: 'Evalúa la aplicación',
    text: 'Del 0 al 10, ¿cuánto recomendarías la aplicación a un amigo?',
    'comment-title': '¿Quieres dejar un comentario?',
    comment: 'Escribe aquí (opcional)',
    cancel: 'Ahora no',
    submit: 'Enviar',
    error: 'Elige una nota del 0 al 10.',
    score: 'Nota',
    fail: 'No fue posible enviar tu evaluación. Inténtalo de nuevo.',
    success: {
      title: '¡Gracias!',
      text: 'Tu evaluación fue enviada.',
      close: 'Cerrar',
    },
  },
  survey: {
    title: 'Tu opinión',
    text: '¿Qué te pareció el control vehicular virtual?',
    'comment-title': '¿Quieres dejar un comentario?',
    comment: 'Escribe aquí (opcional)',
    submit: 'Enviar',
    close: 'Cerrar',
    'dont-show': 'No volver a mostrar',
    error: 'Elige una opción.',
    fail: 'No fue posible enviar tu respuesta. Inténtalo de nuevo.',
    success: {
      title: '¡Gracias!',
      text: 'Tu respuesta fue enviada.',
      close: 'Cerrar',
    },
  },
  lgpd: {
    'title-Sabrix': 'Bienvenido a Sabrix',
    'title-Veldor': 'Bienvenido a Veldor',
    subtitle: 'Para continuar, lee y acepta los términos de uso y la política de privacidad.',
    begin: 'Comenzar',
    'go-back': 'Volver',
    documentTitle: 'Términos de uso y política de privacidad',
    finish: 'Aceptar y finalizar',
    error: 'No fue posible registrar tu aceptación. Inténtalo de nuevo.',
    assignDate: 'Aceptado el',
  },
}

export default npsES
