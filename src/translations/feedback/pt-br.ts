export const feedbackPT = {
  'feedback-collector': {
    'feedback-sent': 'Obrigado por enviar seu feedback!',
    'feedback-title': 'Oops, algo deu errado.',
    'feedback-subtitle':
      'Conte para nós qual o seu sentimento em relação ao ocorrido, e nos ajude a melhorar nosso serviço para você!',
    'social-media-title': 'Nos encontre nas redes sociais',
    comment: 'Comentário',
    'send-feedback': 'Enviar feedback',
    'error-submitting-feedback': 'Ocorreu um erro enquanto tentávamos enviar seu feedback.',
    'dont-show-anymore': 'Não mostrar mais',
    cancel: 'Cancelar',
    'send-evaluate': 'Avaliação',
    'friendly-title': 'Contribua com sua opinião',
    'friendly-subtitle':
      'Conte-nos sobre sua experiência usando nosso aplicativo e nos ajude a melhorá-lo!',
    validation: {
      'field-required': 'Este campo é obrigatório!',
      'amount-required': 'Dê sua nota!',
    },
  },
}

export default feedbackPT
