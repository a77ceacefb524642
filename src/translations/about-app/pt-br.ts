export const codepushPT = {
  'codepush-popup': {
    title: 'Atualizando o aplicativo',
    description: 'Estamos instalando uma nova versão. Isso leva só um instante.',
    'internet-error-description':
      'Não foi possível baixar a atualização. Verifique sua conexão com a internet.',
    'internet-error-button': 'Tentar novamente',
  },
  'codepush-menu': {
    'page-title': 'Sobre o app',
    'app-version-label': 'Versão do app',
    'server-version-label': 'Versão do servidor',
    'update-error-app-description': 'Erro ao atualizar o app, clique aqui e tente novamente.',
    'searching-updates-app-description': 'Buscando atualizações',
    'downloading-update-app-description':
      'Baixando atualização. Seu aplicativo reiniciará em breve!',
    'updated-app-description': 'Seu app está atualizado com a última versão',
    'update-app-description': 'Você precisa atualizar seu app, clique e atualize.',
    'device-time-label': 'Horário do dispositivo',
    'device-time-pending':
      'Validando horário do dispositivo com o horário oficial da sua região...',
    'device-time-compatible': 'Seu dispositivo está sincronizado com o horário oficial.',
    'device-time-incompatible': 'Seu dispositivo não está sincronizado com o horário oficial.',
    'device-time-incompatible-hint':
      'Algumas funcionalidades podem apresentar mal funcionamento, verifique o horário do seu aparelho.',
    'device-time-error':
      'Ocorreu um erro ao validar o horário do seu dispositivo. Tente novamente mais tarde.',
    'app-trouble-title': 'Problemas para utilizar o app?',
    'app-trouble-cta': 'Toque aqui, temos a solução.',
    title: 'Problemas no app',
    description:
      'Se estiver enfrentando problemas no aplicativo, clique no botão abaixo e realize a ressincronização dos dados.\n\nCaso o problema não seja resolvido, entre em contato com nosso atendimento no menu "Suporte"',
    'button-label': 'Ressincronizar dados e reiniciar o aplicativo',
    'reset-progress': {
      'step-1': 'Resetando os dados salvos',
      'step-2': 'Escaneando alguns possíveis problemas',
      'step-3': 'Reativando sua conta',
    },
  },
}

export default codepushPT
