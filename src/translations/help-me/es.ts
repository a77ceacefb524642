import type { helpMePT } from './pt-br'

export const helpMeES: typeof helpMePT = {
  'help-me': {
    'header-title': 'Ayuda',
    default: {
      title: '¿Cómo podemos ayudar?',
      subtitle: 'Conversa con nuestro equipo de atención.',
      'open-chat': 'Iniciar conversación',
    },
    noInternet: {
      title: 'Sin conexión',
      subtitle: 'Verifica tu conexión a internet e inténtalo de nuevo.',
      'try-again': 'Intentar de nuevo',
    },
  },
  'help-me-zamiq': {
    title: 'Soporte al cliente',
    'screen-title': 'Hola, {{name}} ¡estamos aquí para ayudarte!',
    'chat-message': 'Enviar mensaje por chat',
    contact: {
      access: 'Acceder',
      'copy-success': '¡Número copiado!',
    },
    whatsapp: {
      title: 'Iniciar atención via WhatsApp',
      description:
        'Haz clic en el botón de abajo y serás redirigido a nuestro soporte via WhatsApp.',
      'open-whatsapp-button': 'Habla con nosotros',
    },
    'faq-title': 'Respuestas a tus preguntas',
    'faq-error': {
      title: 'No fue posible cargar las preguntas',
      description: 'Verifica tu conexión e inténtalo de nuevo.',
      retry: 'Intentar de nuevo',
    },
    'faq-empty': {
      title: 'No hay preguntas disponibles',
      description: 'Vuelve más tarde para consultarlas.',
    },
    'help-center': {
      title: 'Centro de ayuda',
      description: 'Soporte fácil y rápido',
    },
  },
}

export default helpMeES
