export const helpMePT = {
  'help-me': {
    'header-title': 'Ajuda',
    default: {
      title: 'Como podemos ajudar?',
      subtitle: 'Converse com a nossa equipe de atendimento.',
      'open-chat': 'Iniciar conversa',
    },
    noInternet: {
      title: 'Sem conexão',
      subtitle: 'Verifique sua conexão com a internet e tente novamente.',
      'try-again': 'Tentar novamente',
    },
  },
  'help-me-zamiq': {
    title: 'Suporte ao cliente',
    'screen-title': 'Olá, {{name}} estamos aqui para te ajudar!',
    'chat-message': 'Enviar mensagem via chat',
    contact: {
      access: 'Acessar',
      'copy-success': 'Número copiado!',
    },
    whatsapp: {
      title: 'Iniciar atendimento via WhatsApp',
      description:
        'Clique no botão abaixo e você será redirecionado para nosso atendimento via WhatsApp.',
      'open-whatsapp-button': 'Fale com a gente',
    },
    'faq-title': 'Respostas para suas dúvidas',
    'faq-error': {
      title: 'Não foi possível carregar as perguntas',
      description: 'Verifique sua conexão e tente novamente.',
      retry: 'Tentar novamente',
    },
    'faq-empty': {
      title: 'Nenhuma pergunta disponível',
      description: 'Volte mais tarde para conferir.',
    },
    'help-center': {
      title: 'Central de ajuda',
      description: 'Suporte fácil e rápido',
    },
  },
}

export default helpMePT
