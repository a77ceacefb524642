const ptBr = {
  'pedestrian-access': {
    'screen-title': 'Portas de pedestres',
    'empty-state-title': 'Nenhuma câmera de pedestre disponível neste local.',
    'withoutpermission-state-title':
      'Sem permissão para acessar as câmeras de pedestre deste local.',
  },
  'pedestrian-tab': {
    'default-door-name': 'Porta de pedestre',
    'empty-state-title': 'Nenhuma câmera de pedestre disponível neste local.',
    'withoutpermission-state-title':
      'Sem permissão para acessar as câmeras de pedestre deste local.',
    'open-door-feedback': {
      'keep-pressing': 'Continue pressionando o botão',
      'without-permission': 'Acesso negado! Contate o administrador para solicitar permissão.',
      error: 'Não foi possível abrir o portão. Tente novamente mais tarde!',
      success: 'Portão aberto com sucesso!',
      'not-confirmed':
        'Não recebemos resposta e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
      'answered-not-confirmed':
        'O servidor respondeu com um erro e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
    },
    'pedestrian-camera-card': {
      'fullscreen-button': 'Tela cheia',
      'close-button': 'Fechar',
      'open-button': 'Abrir',
    },
    'keep-pressed-to-open': 'Mantenha o botão pressionado para abrir a porta',
  },
  'keep-door-open': {
    'keep-door-open': 'Porta aberta.',
    'keep-door-open-details': 'Detalhes',
    'keep-door-open-title': 'Manter porta aberta.',
    'keep-door-open-description': 'Escolha o motivo pelo qual deseja manter esta porta aberta',
    'keep-door-open-reason-maintenance': 'Manutenção',
    'keep-door-open-reason-emergency': 'Emergência',
    'keep-door-open-reason-event': 'Evento',
    'keep-door-open-reason-loading-unloading': 'Carga e descarga',
    'keep-door-open-reason-access': 'Acesso',
    'keep-door-open-reason-label':
      'Por uma decisão do sindico/zelador, a porta será mantida aberta por motivo de:',
    'keep-door-open-deactivate': 'Desativar Modo Aberto',
    'keep-door-open-activate': 'Arraste para manter aberta',
    'keep-door-open-error': 'Não foi possível alterar o modo aberto desta porta. Tente novamente.',
  },
}

export default ptBr
