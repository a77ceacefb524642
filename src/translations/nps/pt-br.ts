export const npsPT = {
  'nps-form': {
    title: 'De 0 a 10, quanto você recomendaria a Veldor para um amigo?',
    'score-options-label': 'Dê uma nota de 0 a 10.',
    'bad-score': '👎 Nada satisfeito',
    'great-score': '😍 Total satisfeito',
    'comment-placeholder': 'Faça um comentário. (opcional)',
    'send-button': 'Enviar',
    'error-message': 'Houve um erro no envio da sua mensagem. Por favor tente novamente',
  },
  'nps-status': {
    'high-score': {
      title: '🎉 Valeu pela nota {{ score }}! 💙',
      description:
        'Sua opinião faz toda a diferença! Que tal avaliar a app Veldor na loja e compartilhar com seus amigos? Isso nos ajuda a trazer ainda mais novidades pra você.',
      'rate-button-label': 'Avalie nosso app na loja',
      'rate-button-text': 'Avaliar agora',
      'share-button-label': 'Indicar a Veldor para seu amigo',
      'share-button-text': 'Indicar',
      'share-button-message':
        'Oi! Aqui estamos usando a Veldor, já conhece?\nEntregam tecnologia e segurança para controlar acessos, liberar visitantes e acompanhar entregas pelo celular, entre muito mais.\nSe quiser conhecer melhor, dá uma olhada aqui:',
    },
    'mid-score': {
      title: 'Agradecemos sua avaliação! 🙏',
      description:
        'Agradecemos por compartilhar sua experiência com a Veldor. Sua opinião é essencial para continuarmos aprimorando nossos serviços e atendermos melhor ás suas expectativas.',
    },
    'low-score': {
      title: 'Agradecemos sua avaliação! 🙏',
      description:
        'Sua avaliação já foi encaminhada à nossa equipe, que buscará aprimorar sua experiência com a Veldor.',
    },
    'back-to-home-button-text': 'Ir para tela inicial',
  },
  nps: {
    title: 'Avalie o aplicativo',
    text: 'De 0 a 10, quanto você recomendaria o aplicativo para um amigo?',
    'comment-title': 'Quer deixar um comentário?',
    comment: 'Escreva aqui (opcional)',
    cancel: 'Agora não',
    submit: 'Enviar',
    error: 'Escolha uma nota de 0 a 10.',
    score: 'Nota',
    fail: 'Não foi possível enviar sua avaliação. Tente novamente.',
    success: {
      title: 'Obrigado!',
      text: 'Sua avaliação foi enviada.',
      close: 'Fechar',
    },
  },
  survey: {
    title: 'Sua opinião',
    text: 'O que você achou do controle veicular virtual?',
    'comment-title': 'Quer deixar um comentário?',
    comment: 'Escreva aqui (opcional)',
    submit: 'Enviar',
    close: 'Fechar',
    'dont-show': 'Não mostrar novamente',
    error: 'Escolha uma opção.',
    fail: 'Não foi possível enviar sua resposta. Tente novamente.',
    success: {
      title: 'Obrigado!',
      text: 'Sua resposta foi enviada.',
      close: 'Fechar',
    },
  },
  lgpd: {
    'title-Sabrix': 'Bem-vindo à Sabrix',
    'title-Veldor': 'Bem-vindo à Veldor',
    subtitle: 'Para continuar, leia e aceite os termos de uso e a política de privacidade.',
    begin: 'Começar',
    'go-back': 'Voltar',
    documentTitle: 'Termos de uso e política de privacidade',
    finish: 'Aceitar e concluir',
    error: 'Não foi possível registrar o seu aceite. Tente novamente.',
    assignDate: 'Aceito em',
  },
}

export default npsPT
