/**
 * Holds the Portuguese texts of the access timeline and, through typeof, the key layout for
 * English and Spanish. A key added here must be added in both of them, at the same depth, before
 * they type-check again. The two limit texts tell the user the same thing, but one of them carries
 * an {{email}} slot to fill.
 */
const ptBr = {
  timeline: {
    access: 'Acessos',
    'error-fetch-timeline': 'Falha ao carregar a lista de acessos',
    'error-refresh-timeline': 'Falha ao atualizar a lista de acessos',
    today: 'Hoje',
    yesterday: 'Ontem',
    noAccessFound: 'Nenhum acesso encontrado.',
    reload: 'Recarregar',
    'header-title': 'Detalhes',
    'limit-info-me-ajuda':
      'O sistema exibe 100 acessos em sua linha do tempo em um período de 7 dias, para ver mais acessos, contate nosso Suporte.',
    'limit-info-email':
      'O sistema exibe 100 acessos em sua linha do tempo em um período de 7 dias, para ver mais acessos, contate nosso suporte através do e-mail {{email}}',
    'email-subject': 'Solicitação de relatórios de eventos',
    'event-title': 'Detalhes de evento',
    'event-settigs-label': 'Configurações',
    'event-with-playback': 'Gravação disponível',
    'no-settings-for-user': 'Nenhuma configuração disponível para este usuário.',
    'person-undefined': 'Não identificado',
    'event-recording-onboarding': {
      title: 'Acesso Gravado',
      'title-text': 'Agora você pode visualizar a gravação do momento em que ocorreu o acesso.',
      'title-button': 'Ver como funciona',
      'button-1': 'Selecione o acesso.',
      'button-2': 'Você pode visualizar em tela cheia ou rever o vídeo.',
      leave: 'Sair',
      continue: 'Continuar',
      finish: 'Fechar',
    },
    'event-details': {
      location: 'Local',
      'access-type': 'Tipo de acesso',
      date: 'Data',
    },
    'event-type-label': {
      unknown: 'Acesso',
      tag_vehicular: 'Acesso por tag veicular',
      bluetooth: 'Acesso por BLE',
      facial: 'Facial',
      fingerprint: 'Acesso por digital',
      guest: 'Acesso de convidado',
      qr: 'QRCode',
      rf: 'Controle físico',
      tag: 'Acesso por tag',
      virtual: 'Controle virtual',
    },
  },
}

/**
 * Without 'as const' the values have type string, so typeof passes on the nesting and key names
 * but not the Portuguese wording. Freezing the literals would make every differing translation a
 * type error.
 */
export default ptBr
