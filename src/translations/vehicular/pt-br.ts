/**
 * Portuguese texts for the virtual gate control, the Bluetooth opening and the car screen, which
 * also define the key structure that the Spanish table must follow. There is no annotation, so
 * TypeScript infers the shape from the literal and widens the leaves to string. A key added here
 * stops es.ts from compiling until it is added there too, and a key removed here turns its Spanish
 * counterpart into an excess property error. With "as const" the leaves would narrow to their
 * exact text: 'opening' would accept only "Abrindo…", and the Spanish "Abriendo…" would no longer
 * compile.
 */
const ptBr = {
  'vehicular-onboarding': {
    title: 'Muito mais controle',
    'check-news': 'Ver novidades',
    text: 'Agora você pode acessar o seu controle virtual pelo smartphone',
    dismiss: 'Ignorar',
    skip: 'Pular',
    check: 'Conferir',
    'leave-tour': 'Sair do tour',
    continue: 'Continuar',
    finish: 'Concluir',
    'page-1-text': 'Alterne facilmente entre QR Code para pedestre e controle veicular.',
    'page-2-text': 'Ele é igual ao físico. Para abrir o portão, pressione o botão abaixo.',
    'page-3-text':
      'Mais praticidade? Você também pode abrir o portão à distância! Acesse câmeras > portões',
    'page-4-text': 'E segure o botão abaixo até carregar a barra verde.',
  },
  'vehicular-access-carplay': {
    onboarding: {
      title: 'Mais segurança e praticidade para acessar a garagem do local com Apple CarPlay!',
      'title-text':
        'Agora você pode abrir o portão da garagem do local pela multimídia do seu veículo com o Apple CarPlay.',
      'title-button': 'Concluir',
    },
  },
  'vehicular-access': {
    onboarding: {
      title: 'O acesso à garagem do local ficou mais prático!',
      'title-text':
        'Agora você pode abrir o portão da garagem do local pelo celular e à distância!',
      'title-button': 'Ver como funciona',
      'page-1':
        'O controle virtual é igual ao físico. Para abrir, aperte o botão do portão desejado.',
      'page-2':
        'Por meio da câmera você acompanha a abertura do portão, mesmo se estiver distante.',
      leave: 'Sair',
      continue: 'Continuar',
      finish: 'Fechar',
    },
    'no-internet': {
      title: 'Parece que não há internet',
      description: 'Verifique sua conexão e tente novamente ;)',
    },
    feedback: {
      waiting: 'Aguarde enquanto abrimos o portão',
      opening: 'Aguarde a abertura do portão',
      'open-error': 'Ocorreu um erro ao abrir o portão',
      'not-confirmed':
        'Não recebemos resposta e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
      'answered-not-confirmed':
        'O servidor respondeu com um erro e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
      'opening-success': 'Abertura enviada com sucesso! O portão abrirá em momentos.',
      'keep-pressing': 'Continue pressionando o botão',
      'keep-pressing-panic': 'Pressione para acionamento de pânico',
      'panic-raised': 'Pânico acionado.',
      'panic-error': 'Não foi possível acionar o pânico. Tente de novo.',
      'panic-not-confirmed':
        'Não recebemos resposta e não sabemos se o pânico foi acionado. Se precisar de ajuda, ligue para a portaria.',
      'panic-answered-not-confirmed':
        'O servidor respondeu com um erro e não sabemos se o pânico foi acionado. Se precisar de ajuda, ligue para a portaria.',
      'no-permission': 'Você não tem permissão',
      'no-permission-guest':
        'A sua entrada ainda não foi liberada, aguarde até o momento da liberação do seu acesso',
      'missing-configuration': 'Este botão não esta associado a nenhum portão veicular',
      'bluetooth-disabled': 'Ative o Bluetooth do dispositivo para realizar a abertura',
    },
    'onboarding-cameras': {
      '1': {
        title: 'Voltar à versão anterior',
        message:
          'Experimente o novo controle veicular, mais prático e eficiente. Mas se preferir, você pode acessar a versão anterior a qualquer momento, clicando aqui.',
        button: 'OK, entendi',
      },
    },
    'change-view-mode': 'Alternar visualização para {{ mode }}',
    'change-view-cameras': 'lista de câmeras',
    'change-view-controller': 'controle virtual',
    button: 'Botão',
    'screen-title': 'Acesso veicular',
    'without-connection': 'Sem conexão com a internet.',
    'without-ble-gates':
      'A abertura dos portões está limitada até que a conexão seja restabelecida.',
    'with-ble-gates': 'Você ainda pode abrir alguns portões se estiver próximo:',
    'ble-button-description': '• Botão {{ buttonId }} ({{ placeName }})',
    unauthorized: 'Abertura não autorizada',
    'keep-pressed-to-open': 'Mantenha o botão pressionado para abrir a porta',
    'empty-state': 'Nenhum botão configurado para acesso veicular foi encontrado.',
  },
  'vehicular-modal': {
    title: 'Guia de botões',
    'button-title': 'Guia de botões do controle',
    description:
      'Para realizar a abertura do portão, segure o botão correspondente ao portão que deseja abrir por 2 segundos.',
    ok: 'Entendi',
    gate1: 'Portão 1',
    gate2: 'Portão 2',
    gate3: 'Portão 3',
    gate4: 'Portão 4',
  },
  'vehicular-controller-unavailable': {
    title: 'Controle virtual não disponível',
    description1:
      'Ainda não é possível utilizar as funcionalidades do controle virtual neste local.',
    description2: 'Caso precise acessar o local com veículo utilize o controle físico.',
    description3:
      'Caso precise acessar o local com veículo, utilize o controle físico ou entre em contato com a base.',
    ok: 'Entendi',
  },
  'vehicular-indoor-ble': {
    'command-success': 'Portão aberto com sucesso!',
    errors: {
      'invalid-token': 'Portão não abriu porque o token está inválido',
      'send-command-error': 'Erro no envio de comando para o dispositivo',
      'bluetooth-off': 'O bluetooth do dispositivo está desativado',
      'bluetooth-unreachable': 'O celular deve estar perto do portão para realizar a abertura.',
    },
    'ble-push-notification': {
      title: 'Abertura Veicular',
      body: 'O portão está sendo aberto',
    },
  },
  'vehicular-car-screen': {
    condominiums: 'Condomínios',
    'no-condominiums': 'Nenhum condomínio com portões',
    'no-gates': 'Nenhum portão',
    'signed-out': 'Entre no aplicativo do celular para ver seus portões',
    opening: 'Abrindo…',
    opened: 'Portão aberto',
    'open-failed': 'Não foi possível abrir o portão',
    'open-unconfirmed': 'Abertura não confirmada',
    'bluetooth-search': 'Procurando o portão por Bluetooth',
    'permission-missing':
      'Permita o Bluetooth e a localização no celular para abrir pelo Bluetooth',
  },
}

/**
 * Some wordings above carry meaning that an edit can lose. The 2 seconds in 'vehicular-modal' are
 * part of the sentence, not a placeholder, so a different hold time means editing the text in each
 * language. 'opening-success' says that the request was sent and the gate will open shortly, while
 * 'command-success' says that it is open, so one cannot stand for the other. On the car screen,
 * 'opened', 'open-failed' and 'open-unconfirmed' separate success, failure and an unknown result.
 * The '1' under 'onboarding-cameras' is an object key, not an array index, so that group has no
 * length to loop over.
 */
export default ptBr
