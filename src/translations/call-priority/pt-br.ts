/**
 * Holds the Portuguese texts for call priority, forwarding, receiving calls, availability and the
 * slide introduction, and is the source of the type for English and Spanish. Without 'as const'
 * each value has the type string, which lets the translations differ in wording while their keys
 * must match. To add a text, put the key here first and then in both translations, or they stop
 * compiling. 'onboarding' inside 'call-priority' explains how to reorder contacts, whereas the
 * top-level 'call-priority-onboarding' holds the numbered slides, so the two are not
 * interchangeable.
 */
const ptBr = {
  'call-priority': {
    onboarding: {
      leave: 'Sair',
      continue: 'Continuar',
      finish: 'Fechar',
      title: 'Mais agilidade e segurança no atendimento',
      'title-text':
        'Agora ficou mais fácil e prático priorizar os contatos da unidade. Usamos essa prioridade quando nossa equipe de atendimento precisa autorizar o acesso de pessoas.',
      'title-button': 'Veja como funciona',
      'page-1': 'Clique no botão de prioridade de contato para editar a ordem.',
      'page-2':
        'Para ordenar, arraste e solte os usuários na ordem desejada. O usuário no topo da lista será o primeiro a receber as chamadas.',
      'page-3': 'Para salvar a nova ordem, clique em concluir.',
    },
    'onboarding-error':
      'Não foi possível carregar as informações de prioridade de chamada. Tente novamente.',
    'migrate-error': 'Não foi possível migrar seus dados. Tente novamente.',
    title: 'Prioridade de chamada',
    'call-forwarding-action': {
      label: 'Direcionar chamadas',
      'unity-first': 'Primeiro para minha unidade',
      'veldor-first': 'Primeiro para a Portaria Veldor',
    },
    'empty-state': {
      title: 'Dados não encontrados',
      subtitle: 'Não foi possível encontrar os dados de prioridade de chamada',
      action: 'Tentar novamente',
    },
    preference: 'Preferência de chamada',
    'preference-options': {
      'all-simultaneous': 'Todos simultaneamente',
      sequencial: 'Sequencial',
    },
    'devices-types': {
      intercom: 'Video Porteiro',
      analogIntercom: 'Inferfone',
    },
    'user-description': { app: 'Aplicativo' },
    devices: 'Dispositivos',
    'devices-description': 'Defina abaixo quais dispositivos receberão as chamadas.',
    dwellers: 'Membros da unidade',
    'dwellers-description':
      'Defina abaixo quais membros da unidade receberão as chamadas pelo aplicativo simultaneamente.',
    enabled: 'Habilitado',
    disabled: 'Desabilitado',
    'update-call-preference-error':
      'Não foi possível atualizar a preferência de chamada. Tente novamente.',
  },
  'call-forwarding': {
    title: 'Direcionamento de chamadas',
    'update-error': 'Não foi possível atualizar o direcionamento de chamadas. Tente novamente.',
    options: {
      'unity-first': {
        title: 'Primeiro para minha unidade',
        description:
          'As chamadas serão direcionadas primeiro para sua unidade. Se ninguém atender, a chamada será direcionada para a central de atendimento.',
      },
      'veldor-first': {
        title: 'Primeiro para a Portaria Veldor',
        description: 'Direcionar todas as chamadas para a Portaria Veldor.',
      },
    },
  },
  'receive-call': {
    title: 'Receber chamada',
    'description-user':
      'Receber chamada pelo aplicativo: se ativo, a pessoa receberá as chamadas pelo aplicativo.',
    'description-device':
      'Receber chamada neste dispositivo: se ativo, o dispositivo receberá as chamadas.',
    disponibility: 'Disponibilidade(s)',
    'add-disponibility': 'Adicionar disponibilidade',
    empty: {
      title: 'Disponibilidade de chamada',
      subtitle: 'Defina os dias e horários em que esta pessoa pode receber chamadas.',
    },
    start: 'Inicio:',
    end: 'Fim:',
    'toggle-dweller-error': 'Não foi possível alterar o status deste morador. Tente novamente.',
    'toggle-device-error': 'Não foi possível alterar o status deste dispositivo. Tente novamente.',
    'load-error': 'Não foi possível carregar as disponibilidades.',
    retry: 'Tentar novamente',
    'delete-schedule': {
      title: 'Excluir disponibilidade',
      body: 'Deseja excluir esta disponibilidade?',
      confirm: 'Excluir',
      cancel: 'Cancelar',
      error: 'Não foi possível excluir a disponibilidade. Tente novamente.',
    },
  },
  'call-availability': {
    title: 'Disponibilidade de chamada',
    description: 'Defina os dias e horários disponíveis para chamadas.',
    start: 'Início',
    end: 'Fim',
    'week-days': 'Dias da semana',
    'week-mark-all': 'Marcar todos os dias',
    week: {
      sunday: 'Dom',
      monday: 'Seg',
      tuesday: 'Ter',
      wednesday: 'Qua',
      thursday: 'Qui',
      friday: 'Sex',
      saturday: 'Sab',
    },
    timepicker: {
      title: 'Escolha um horário',
      start: 'Horário de início',
      end: 'Horário de fim',
      apply: 'Aplicar',
    },
    save: 'Salvar',
    'end-time-cannot-be-earlier-start-time':
      'O horário de fim não pode ser anterior ao horário de início.',
    'hours-equals': 'Os horários de início e fim não podem ser iguais.',
    'first-schedule-kept':
      'O primeiro horário enviado foi salvo e não conseguimos trocá-lo pelo corrigido. Confira seus horários.',
    'schedule-error': 'Não foi possível salvar a disponibilidade de chamada. Tente novamente.',
  },
  'call-priority-onboarding': {
    title: 'Novidade para você 😊😉',
    action: 'Acessar',
    slides: {
      1: {
        title: 'Chamadas sob seu controle!',
        description:
          'Agora você pode personalizar ainda mais como as chamadas chegam na sua unidade.',
      },
      2: {
        title: 'Direcionar chamadas',
        description: 'Escolha entre encaminhar para a unidade ou diretamente para a Portaria.',
      },
      3: {
        title: 'Preferência de chamada',
        description:
          'Escolha entre chamadas simultâneas ou sequenciais nos dispositivos da unidade e nos celulares das pessoas.',
      },
      4: {
        title: 'Escolha quem atende',
        description:
          'Defina quem receberá as chamadas, seja nos dispositivos ou nos celulares das pessoas.',
      },
      5: {
        title: 'Gerencie a disponibilidade',
        description: 'Defina a disponibilidade de cada pessoa da unidade para receber chamadas.',
      },
    },
  },
}

/**
 * English and Spanish import this default under typeof, so its inferred shape acts as a contract.
 * Annotating the constant with a loose type such as Record<string, unknown> would remove the key
 * checks from both translations without an error there. Numeric slide keys become the strings '1'
 * to '5' at run time and are listed in ascending order by Object.keys, wherever they stand in the
 * literal; a new slide 6 would come last. A slide removed here must also go from the translations,
 * where it would count as an unknown property.
 */
export default ptBr
