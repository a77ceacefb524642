/**
 * Portuguese texts for notifications, and the shape that the English and Spanish objects are typed
 * by. The four top-level keys become four separate namespaces when this object is spread into the
 * language table, so none of them may reuse a key of another group. Inside notification-generic
 * the number in a key ties a message to its tip: message-156 tells the user to change the battery
 * and tip-message-156 says where, with {{appName}} left open for the app's name.
 */
const ptBr = {
  notifications: {
    title: 'Notificações',
    recent: 'Recentes',
    previous: 'Anteriores',
    'empty-notifications': 'No momento, não há notificações.',
    'error-notifications': 'Não foi possível carregar as notificações.',
    retry: 'Tentar novamente',
    notifications: 'Notificações',
    mark: 'Marque as notificações que deseja receber.',
    save: 'Salvar',
    success: 'Notificações atualizadas com sucesso',
    timeline: 'Linha do tempo',
    'no-permissions': 'Ops!',
    'permission-enabled': 'Notificações ativadas',
    'permission-disabled': 'Notificações desativadas',
    'grant-permission': 'Permitir notificações',
  },
  'notification-center': {
    'access-place-label': 'Local do acesso',
    'access-time-label': 'Horário',
    'ride-screen-title': 'Carona detectada',
    'ride-cta-label': 'Houve uma violação no seu acesso ao local por uma carona',
    'ride-notification-tip':
      '<bold>Dica:</bold> Fique atento ao entrar e sair do local observe se há pessoas estranhas próximas ao portão e aguarde o fechamento do portão.',
    'ride-notification-description':
      'Houve um acesso de <bold>Carona</bold> quando você acessou o portão veicular.',
    'ride-notification-message':
      'Houve um acesso de <bold>Carona</bold> enquanto você entrava no seu local.',
    refresh: 'Recarregar imagem',
  },
  'notification-door-open': {
    'access-place-label': 'Local do acesso',
    'access-time-label': 'Horário',
    'door-open-screen-title': 'Porta aberta',
    'door-open-cta-label': 'Parece que a porta que você abriu ainda está aberta.',
    'door-open-notification-tip':
      '<bold>Dica:</bold> Ao abrir portas, certifique-se sempre de fechá-las corretamente para manter a segurança do local.',
  },
  'notification-generic': {
    title: 'Notificação',
    'message-156':
      'Troque imediatamente a <bold>bateria do seu controle</bold> para não perder a facilidade de entrada no local',
    'message-202': 'Acesso Indisponível ao local devido a uma diferença de fuso horário',
    'message-122':
      'Foi acionado o <bold>dispositivo de emergência</bold>, recomendamos que você siga as instruções de segurança do local.',
    'access-point': 'Local de acesso',
    'access-hour': 'Hora',
    'tip-message-156':
      '<bold>Dica:</bold> Procure uma unidade {{appName}} para a troca da bateria. Você também pode efetuar a troca em um loja de eletrônicos ou assistência técnica perto de você',
    'tip-message-202':
      '<bold>Dica:</bold> Ajuste o relógio do seu dispositivo e tente novamente. Sua segurança é nossa prioridade',
    'tip-message-122':
      '<bold>Dica:</bold> Esteja sempre preparado para situações de emergência, conheça as saídas de emergência e os procedimentos do local.',
  },
}

/**
 * Without as const, the values have type string and not their exact wording, which is what lets en
 * and es assign other texts to the same keys.
 */
export default ptBr
