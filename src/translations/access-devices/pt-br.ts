const ptBr = {
  'devices-management-root': {
    title: { tag: 'Tag veicular', control: 'Controle veicular', keychain: 'Chaveiro tag' },
    'activate-device': 'Cadastrar {{deviceType}}',
    empty: {
      title: 'Nenhum {{deviceType}} cadastrado',
      description:
        'Você ainda não cadastrou {{deviceType}}, clique no botão abaixo para cadastrar.',
    },
    'last-access': 'Último acesso:',
    'last-access-empty': 'Nenhum acesso até o momento',
    active: 'Ativo',
    blocked: 'Bloqueado',
    'error-fetch-devices': 'Falha ao carregar os dispositivos',
  },
  'device-details': {
    header: {
      title: 'Detalhe de',
      devices: { tag: 'tag veicular', control: 'controle veicular', keychain: 'chaveiro tag' },
    },
    status: 'Status',
    active: 'Ativo',
    blocked: 'Bloqueado',
    vehicle: 'Veículo',
    'license-plate': 'Placa',
    'last-access': 'Último acesso',
    'last-access-empty': 'Nenhum acesso até o momento',
    'block-button': 'Bloquear',
    'unblock-button': 'Desbloquear',
    'delete-button': 'Excluir',
  },
  'block-device-modal': {
    header: { title: '{{blockAction}} {{deviceType}}' },
    device: { tag: 'Tag veicular', control: 'Controle veicular', keychain: 'Chaveiro tag' },
    'warning-message': 'Tem certeza de que deseja {{blockAction}} este dispositivo?',
    'block-button': '{{blockAction}} dispositivo',
    'block-error': 'Não foi possível {{blockAction}} o dispositivo',
    'block-success': 'Dispositivo bloqueado com sucesso!',
    'unblock-success': 'Dispositivo desbloqueado com sucesso!',
    block: 'Bloquear',
    unblock: 'Desbloquear',
  },
  'delete-device-modal': {
    header: { title: 'Excluir {{deviceType}}' },
    device: { tag: 'Tag veicular', control: 'Controle veicular', keychain: 'Chaveiro tag' },
    'warning-message':
      'Tem certeza de que deseja remover este dispositivo? Esta ação eliminará o acesso associado a este dispositivo.',
    'delete-button': 'Excluir dispositivo',
    'delete-error': 'Não foi possível excluir o dispositivo',
    'delete-success': 'Dispositivo excluído com sucesso!',
  },
  'activate-keychain-tag': {
    title: 'Cadastrar chaveiro tag',
    'start-description':
      'Para cadastrar seu chaveiro tag você estar próximo do equipamento de acesso do local.',
    'start-activation': 'Estou próximo do equipamento',
    'start-error':
      'Não foi possível iniciar o processo de ativação! Verifique se o chaveiro tag está funcionando corretamente e tente novamente.',
    'activate-description': 'Agora, siga as instruções abaixo para ativar o seu chaveiro tag.',
    'activate-step-1': 'Aproxime o chaveiro tag do equipamento de acesso.',
    'activate-step-2': 'Aproxime novamente.',
    'activate-step-3': 'Aproxime mais uma vez para finalizar.',
    'error-tips-modal': {
      title: 'Não é possível continuar com o cadastro',
      description: 'Confira as dicas abaixo para corrigir o problema.',
      'tip-0': {
        title: 'Verifique o chaveiro tag',
        description: 'Pode ser que o chaveiro tag não esteja funcionando corretamente.',
      },
      'tip-1': {
        title: 'Tag já cadastrada',
        description: 'Esta tag já esta cadastrada, e por segurança não pode ser reutilizada.',
      },
      'tip-2': {
        title: 'Tipo de chaveiro tag',
        description:
          'Certifique-se de que está utilizando o chaveiro tag adequado para a ativação.',
      },
      'tip-3': {
        title: 'Verifique a distância',
        description:
          'Você deve estar próximo ao equipamento de acesso para que a ativação do chaveiro tag seja feita.',
      },
    },
  },
  'activate-keychain-tag-success': {
    title: 'Chaveiro tag ativo',
    'activate-title': 'Chaveiro tag ativado com sucesso! 😉',
    'activate-description':
      'Chaveiro tag ativo e pronto para uso. Entre e saia do local com facilidade e segurança.',
    'activate-button': 'Ver meios de acesso',
  },
  'activate-vehicular-controller': {
    title: 'Ativar controle veicular',
    'start-description':
      'Para iniciar o cadastro, é preciso ter o controle veicular em mãos e permanecer próximo ao portão de entrada do local.',
    'start-activation': 'Estou próximo ao portão',
    'start-error':
      'Não foi possível iniciar o processo de ativação! Verifique se o controle está funcionando corretamente e tente novamente.',
    'activate-description': 'Agora, siga as instruções abaixo para ativar o seu controle.',
    'activate-step-1': 'Aperte qualquer botão do seu controle.',
    'activate-step-2': 'Aperte novamente.',
    'activate-step-3': 'Aperte mais uma vez para finalizar.',
    'error-tips-modal': {
      title: 'Não conseguimos identificar o controle veicular!',
      description: 'Confira as dicas abaixo para corrigir o problema.',
      'tip-0': {
        title: 'Verifique o controle',
        description: 'Pode ser que o controle veicular não esteja funcionando corretamente.',
      },
      'tip-1': {
        title: 'Controle já cadastrado',
        description: 'Este controle já esta cadastrado, e por segurança não pode ser reutilizado.',
      },
      'tip-2': {
        title: 'Tipo de controle',
        description:
          'Certifique-se de que está utilizando o controle veicular adequado para a ativação.',
      },
      'tip-3': {
        title: 'Verifique a distância',
        description:
          'Você deve estar próximo ao portão de acesso para que a ativação do controle seja feita.',
      },
    },
  },
  'activate-vehicular-controller-success': {
    title: 'Controle veicular ativo',
    'activate-title': 'Controle veicular ativado com sucesso! 😉',
    'activate-description':
      'Controle veicular ativo e pronto para uso. Entre e saia do local com facilidade e segurança.',
    'activate-button': 'Ver meios de acesso',
  },
  'activate-vehicular-tag': {
    title: 'Ativar dispositivo',
    'activate-from-code': {
      title: 'Digitar o código',
      description: 'Insira o código encontrado na tag.',
    },
    'activate-automatically': {
      title: 'Com o veículo',
      description: 'Leve o veículo até a área de leitura do local.',
    },
  },
  'automatically-vehicular-activation': {
    title: 'Ativar tag',
    'position-vehicle': {
      title: '<0>Agora, coloque seu veículo na área marcada</0> para iniciar a ativação da tag.',
      'button-text': 'Veículo está na posição',
    },
    'activating-tag': {
      title:
        'Aguarde, estamos realizando o processo de ativação da tag.\nPor favor, não saia desta tela. 😉',
      'identifying-tag-title': 'Identificando tag',
      'identifying-tag-error-title': 'Tag não identificada',
      'identifying-tag-error-description':
        'Não foi possível identificar a tag, verifique se o veículo está na posição correta e tente novamente.',
      'identifying-tag-error-button': 'Tentar novamente',
      'identified-tag-title': 'Tag identificada',
      'identified-tag-description':
        'Identificamos múltiplas tags no veículo. Para acesso contínuo, não remova nenhuma delas.',
      'activating-tag-title': 'Ativando tag',
    },
  },
  'activate-success-screen': {
    title: 'Tag ativada',
    'info-title': 'Tag ativa com sucesso! 😉',
    'info-description':
      'Tag ativa e pronta para o uso.\nEntre e saia do local com facilidade e segurança.',
    'back-button': 'Ver dispositivos',
  },
  'activate-vehicle-tag-by-code': {
    title: 'Ativar tag veicular',
    explantion: {
      title: 'Para continuar, digite o código da tag.',
      description:
        'O código está na frente da tag, podendo ter um QR Code. Em algumas tags, localizado no verso.',
      'front-image-description': 'Frente',
      'back-image-description': 'Verso',
    },
    form: { title: 'Código da tag', description: 'Digite o código da tag' },
    'continue-button': 'Continuar',
  },
  'activate-vehicle-tag-by-camera': {
    title: 'Leitura de Tag',
    description: {
      'part-1': 'Aponte para o',
      'part-2': 'QRCode ou Código de barras',
      'part-3': 'que está na tag.',
    },
    'type-code-button': 'Digitar código',
  },
  'confirm-vehicle-tag-information': {
    title: 'Confirmação',
    subtitle: 'Confirme as informações relacionadas a tag e veículo.',
    'tag-code': 'Código da tag',
    vehicle: 'Veículo',
    'unexpected-error': 'Desculpe, ocorreu um erro inesperado. Por favor, tente novamente.',
    'continue-button': 'Continuar',
  },
  'incorrect-tag-code-modal': {
    title: 'Código incorreto',
    description:
      'O código inserido não corresponde a uma tag válida. Por favor, verifique e tente novamente.',
    button: 'Ok, entendi',
  },
  'select-device-to-activate': {
    header: { title: 'Ativar dispositivo' },
    tag: { title: 'Tag veicular', description: 'Ative a tag do seu veículo e facilite o acesso.' },
    control: { title: 'Controle Veicular', description: 'Acesse a garagem sem dor de cabeça.' },
    'empty-activation-options-list': {
      title: 'Sem opções de dispositivo',
      description: 'No momento este local não tem nenhuma opção ativa de ativação de dispositivos.',
    },
  },
  'select-vehicle-for-tag': {
    header: { title: 'Ativar tag veicular' },
    title: 'Para qual veículo você gostaria de ativar a tag?',
    'register-vehicle': 'Cadastrar novo veículo',
    'active-vehicle-tags': 'Veículos com tag ativas',
    'error-fetch-vehicles': 'Falha ao carregar os veículos',
    'empty-available-vehicles':
      'Para ativar a tag, é necessário ter um veículo cadastrado. Clique no botão abaixo e cadastre um veículo. 😉',
  },
  'vehicles-list': {
    header: { title: 'Veículos' },
    empty: {
      title: 'Nenhum veículo cadastrado',
      description: 'Não há veículos ativado.\nCadastre seus veículos de forma fácil e rápida.',
    },
    'register-vehicle': 'Cadastrar',
    'error-fetch-vehicles': 'Falha ao carregar os veículos',
  },
  'register-vehicle-form': {
    header: { title: 'Novo veículo' },
    'model-input': { title: 'Modelo do veículo', placeholder: 'Modelo do veículo' },
    'color-input': { title: 'Cor do veículo', placeholder: 'Escolha uma cor' },
    'license-plate-input': { title: 'Placa do veículo', placeholder: 'Placa do veículo' },
    register: 'Cadastrar',
  },
  'new-vehicle-modal': {
    'register-success-message': 'Veículo cadastrado com sucesso!',
    errors: {
      'fetch-colors': 'Não foi possível encontrar as cores',
      'submit-vehicle': 'Não foi possível cadastrar o veículo',
      'submit-not-confirmed':
        'Não confirmamos o cadastro do veículo. Veja seus veículos antes de tentar de novo.',
      'first-kept':
        'O veículo enviado primeiro foi cadastrado e não conseguimos trocá-lo pelo corrigido. Veja seus veículos.',
    },
  },
  'delete-vehicle-modal': {
    header: { title: 'Remover Veículo' },
    'warning-message':
      'Tem certeza de que deseja excluir este veículo? Esta ação removerá permanentemente as informações associadas a este veículo.',
    'delete-button': 'Remover',
    'delete-error': 'Não foi possível remover o veículo',
    'delete-success': 'Veículo removido com sucesso!',
  },
  'vehicle-colors': {
    white: 'Branco',
    black: 'Preto',
    silver: 'Prata',
    grey: 'Cinza',
    graphite: 'Grafite',
    red: 'Vermelho',
    wine: 'Vinho',
    blue: 'Azul',
    green: 'Verde',
    yellow: 'Amarelo',
    orange: 'Laranja',
    beige: 'Bege',
    brown: 'Marrom',
    gold: 'Dourado',
    pink: 'Rosa',
    purple: 'Roxo',
  },
}

export default ptBr
