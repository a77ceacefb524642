const ptBr = {
  onboarding: {
    skip: 'Pular',
    next: 'Próximo',
    back: 'Voltar',
    start: 'Iniciar',
    'page-01-title': 'Mural',
    'page-01-subtitle': 'Acompanhe as novidades deste local em tempo real',
    'page-02-title': 'Acessos',
    'page-02-subtitle': 'Tenha controle dos acessos de sua família',
    'page-03-title': 'Convites',
    'page-03-subtitle':
      'Que tal chamar seus amigos para uma visita? É só enviar o convite pelo app',
    'page-04-title': 'Câmeras',
    'page-04-subtitle':
      'Com o app Veldor você pode monitorar as câmeras deste local para ter ainda mais segurança',
  },
}

export default ptBr
