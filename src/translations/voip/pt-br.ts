/**
 * Portuguese call texts, whose inferred type is the contract for the English and Spanish tables in
 * the same folder. Both annotate their object with the type of this one, so adding, renaming or
 * removing a key here has to be repeated in both before the project compiles. Only the key
 * structure is shared: the leaves are inferred as string, so a changed sentence, placeholder or
 * tag raises no error elsewhere. When {{names}} or a <0> pair changes here, the other two files
 * therefore need a check by hand.
 */
const ptBr = {
  voip: {
    'evaluation-title':
      'Sua opinião é valiosa para nós! <bold>Como você avalia sua experiência com a chamada?</bold>',
    'evaluation-options': { positive: 'Boa', negative: 'Ruim' },
    'feedback-title': 'Sentimos muito que sua experiência não foi a melhor. O que aconteceu?',
    'feedback-options': {
      'without-connection': 'Chamada sem conexão',
      'bad-quality-image': 'Imagem com baixa qualidade',
      'bad-quality-sound': 'Som com baixa qualidade',
      other: 'Outro',
    },
    'evaluation-skip': 'Pular',
    'evaluation-error':
      'Não foi possível enviar sua avaliação. Verifique sua conexão e tente novamente.',
  },
  'voip-on-call': {
    actions: {
      'open-door': {
        error: 'Não foi possível abrir a porta, tente novamente mais tarde!',
        success: 'Porta aberta com sucesso!',
        'not-confirmed':
          'Não recebemos resposta e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
        'answered-not-confirmed':
          'O servidor respondeu com um erro e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
        'permission-denied':
          'Você não tem permissão para abrir esta porta, entre em contato com o seu gestor para mais informações!',
      },
      'keep-pressing': 'Continue pressionando o botão',
    },
    'permissions-denied': 'Permissões negadas',
    'call-ended': 'Chamada finalizada por outro dispositivo',
    'video-disabled': 'Vídeo desativado',
    'bad-connection': 'Sua conexão com a internet está com problemas no momento',
    open: 'Abrir',
    incoming: {
      'video-call': 'Videochamada',
      call: 'Chamada',
      decline: 'Recusar',
      answer: 'Atender',
    },
    controls: {
      mic: 'Microfone',
      'mic-off': 'Microfone desligado',
      speaker: 'Alto-falante',
      fullscreen: 'Tela cheia',
      'exit-fullscreen': 'Sair da tela cheia',
      'hang-up': 'Encerrar chamada',
    },
    'asnwered-by': 'Chamada atendida por: {{name}}',
    'ended-by-another-device': 'Chamada finalizada por outro dispositivo',
  },
  'voip-history': {
    title: 'Chamadas',
    'empty-title': 'Nenhuma chamada recebida',
    'empty-description':
      'Você ainda não recebeu chamadas. Aguarde as chamadas dos visitantes para liberar o acesso ao local.',
    'load-error': 'Não foi possível carregar as chamadas. Verifique sua conexão e tente novamente.',
    retry: 'Tentar novamente',
    loading: 'Carregando as chamadas',
    'loading-more': 'Carregando mais chamadas',
    recent: 'Recentes',
    'answered-by': 'Atendida por {{name}}',
    missed: 'Chamada perdida',
  },
  'voip-details': {
    title: 'Detalhes da chamada',
    'empty-title': 'Chamada não encontrada',
    'empty-description': 'Não foi possível encontrar os detalhes desta chamada.',
    'empty-back-action': 'Voltar para chamadas',
    'call-send-to': 'Chamada enviada para: <0>{{names}}</0>',
    'call-accepted': '<0>{{names}}</0> aceitou a chamada',
    'call-door-opening': '<0>{{names}}</0> liberou o acesso à porta de entrada',
    'call-timeout': 'A chamada não foi atendida',
    locale: 'Local',
    date: 'Data da chamada',
    duration: 'Duração da chamada',
    actions: 'Ações da chamada',
    'call-duration-seconds': 'segundos',
    'call-duration-minutes': 'minutos',
    'call-duration-hours': 'horas',
    loading: 'Carregando a chamada',
  },
}

/**
 * The first-level keys, such as 'voip' and 'voip-history', are the namespaces. Where tables like
 * this one are merged with Object.assign, as namespacesOf in web-files.ts does for its groups, the
 * merge is shallow: a second table with a 'voip' key would replace this whole block and not add to
 * it. A namespace name should therefore belong to one table only.
 */
export default ptBr
