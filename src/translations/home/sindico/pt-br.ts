const ptBr = {
  mevrano: {
    sindico: {
      'text-1':
        'Desenvolva sua <1>mentalidade campeã</1> com estratégias para uma <1>gestão profissional.</1>',
      'text-2':
        'A Veldor vai realizar o maior evento do mercado condominial no dia 12 de novembro.',
    },
    morador: {
      'text-1': 'A vida em condomínio pode ser ainda melhor!',
      'text-2':
        'A Veldor vai realizar o maior evento do mercado condominial no dia 12 de novembro.',
      'text-3':
        'Desenvolva sua mentalidade campeã com estratégias para transformar seu condomínio.',
    },
    'action-button': 'Saiba mais',
    'dismiss-button': 'Não mostrar novamente',
    'alert-title': 'Tem certeza?',
    'alert-text': 'Você não verá essa mensagem novamente.',
    'alert-cancel': 'Cancelar',
    'alert-confirm': 'Confirmar',
  },
}

export default ptBr
