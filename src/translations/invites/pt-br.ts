/**
 * Defines both the Brazilian Portuguese texts of the invitation screens and the shape the other
 * languages must follow, since the English and Spanish tables are typed as `typeof ptBr`. There is
 * no `as const`, and that matters: the leaves widen to `string`, so a translation may hold
 * different words under the same key. With literal types each translation would have to repeat the
 * Portuguese text. Adding, renaming or removing a key here stops the other two tables from
 * compiling until they follow, which keeps the three in step.
 */
const ptBr = {
  'invite-list': {
    'open-invite': 'Abrir',
    invites: 'Convites',
    guests: 'Convidado (s)',
    'empty-invite-list': 'Você não possui convites no momento.',
    'empty-list-content':
      'Convide seus amigos, familiares ou prestadores de serviço para virem ao seu condomínio de forma rápida e fácil.',
    'create-invite': 'Fazer um convite',
  },
  'invite-details': {
    begin: 'Início',
    end: 'Fim',
    time: 'Horário',
    'sms-delivered': 'SMS entregue',
    guests: 'Convidados',
    edit: 'Editar',
    remove: 'Remover',
    'confirm-deletion': 'Confirmar exclusão',
    cancel: 'Cancelar',
    'want-remove-guest': 'Deseja remover o convidado ',
    'want-remove-invite': 'Deseja remover o convite ',
    'delete-error': 'Ocorreu um erro ao tentar excluir o convite',
    'delete-success': 'Convite excluído com sucesso',
    'delete-guest-error': 'Ocorreu um erro ao tentar excluir o convidado',
    'delete-guest-success': 'Convidado excluído com sucesso',
    'delete-warning-modal': {
      title: 'Atenção',
      description:
        'Este é o único convidado da lista. Ao removê-lo, o convite inteiro será excluído.',
      'cancel-button': 'Deixar para depois',
      'delete-button': 'Sim, continuar',
    },
  },
  'invite-form': {
    'invalid-cpf': 'CPF inválido',
    'invalid-number': {
      'invalid-phone': 'O número é inválido.',
    },
    'pre-authorization': {
      'driver-app': 'Motorista de aplicativo',
      delivery: 'Entregador de delivery',
    },
  },
  'new-invite-home': {
    title: 'Convites e Autorizações',
    'create-invite-popup': {
      'multiple-phones': {
        title:
          '<0>{{ name }}</0> possui {{ amount }} números de contato, escolha um para o envio da autorização:',
        button: 'Continuar',
      },
      'personalize-info': {
        title: 'Quando vai acontecer?',
        'start-label': 'Início',
        'end-label': 'Fim',
        'single-entrance':
          '<0>Acesso único:</0> apenas uma entrada permitida por convidado, não é permitido reentrar.',
        button: 'Enviar autorização',
        'edit-button': 'Editar autorização',
      },
      'select-location-label': 'Escolha um local',
      'select-location-placeholder': 'Selecione',
      'select-location-empty-search': 'Nenhuma opção encontrada com o termo buscado',
      'select-location-empty-options': 'Nenhuma opção foi adicionada para seleção',
      'select-location-search-placeholder': 'Buscar',
      'generic-error': 'Convite não criado, tente novamente',
      'update-generic-error': 'Convite não atualizado, tente novamente',
      'invalid-date':
        'Data inválida! Verifique as datas de início e fim da autorização e tente novamente.',
      'invalid-location': 'Selecione o local onde o evento acontecerá.',
    },
    'invite-actionsheet-options': {
      title: 'O que você deseja fazer?',
      'new-guest': 'Novo convidado',
      'edit-selected-list': 'Editar contatos selecionados',
      cancel: 'Cancelar',
    },
    'add-manual-contact': {
      title: 'Adicionar Visitante',
      description:
        'É importante garantir que o nome e o telefone da pessoa convidada sejam válidos.',
      'name-input-label': 'Nome completo do convidado',
      'phone-input-label': 'Telefone do convidado',
      'add-button': 'Adicionar',
      'edit-button': 'Atualizar',
    },
    'empty-state': {
      title: 'Crie seu primeiro convite',
      description:
        'Clique no botão abaixo para adicionar alguém que você deseja convidar e faça seu convite agora!',
      button: 'Adicionar visitante manualmente',
    },
    'search-empty-state': {
      title: 'Nenhum contato encontrado',
      description: 'Não encontramos nenhum contato na sua agenda com o nome {{ searchValue }}.',
      button: 'Adicionar visitante manualmente',
    },
    'without-contacts-permissions': {
      alert: {
        title: 'Precisamos da sua permissão!',
        description:
          'Para buscar alguém que você deseja convidar, precisamos que você habilite a permissão de contatos.',
        'cancel-button': 'Cancelar',
        'confirm-button': 'Ir para configurações',
      },
      title: 'Contatos da agenda',
      description:
        'Permita o acesso à lista de contatos para uma autorização de visitantes mais rápida e segura.',
      'give-permission-button': 'Permitir acesso aos contatos',
      'manually-add-guest-button': 'Adicionar visitante manualmente',
    },
    'authorization-menu': {
      title: 'Você também pode autorizar:',
      'service-provider': 'Prestador\n de serviço',
      'app-driver': 'Motorista\n de app',
      delivery: 'Delivery',
      'invite-list': 'Ver\n convites',
    },
    'confirm-timezone-modal': {
      title: 'Confirmar horário do convite',
      description:
        'Seu fuso horário é diferente do fuso horário do local onde o convite será criado. O horário do convite é baseado no fuso horário do local.',
      'local-timezone': '<0>Seu fuso horário local:</0>\n{{- datetime }}, {{ timezone }}',
      'condominium-timezone':
        '<0>Horário de acordo com o fuso horário do local:</0>\n{{- datetime }}, {{ timezone }}',
      'confirm-label': 'O convite será criado para o horário {{- datetime }}, {{ timezone }}',
      'confirm-button': 'Confirmar',
      'cancel-button': 'Cancelar',
    },
    'group-list-section': 'Contatos do grupo',
    'agenda-list-section': 'Contatos',
    'search-input-placeholder': 'Buscar',
    'recent-invite-title': 'Convites recentes',
    'contacts-title': 'Sugestões',
    'add-guest-button': '+ novo visitante',
  },
  'new-invite-success': {
    title: 'Convite criado',
    'title-update': 'Convite atualizado',
    'single-guest-message':
      '<0>{{ name }}</0> foi autorizado(a) a entrar no local {{ condominiumName }} em {{ startDate }} até {{ endDate }}.',
    'single-guest-message-with-local-date-info':
      '<0>{{ name }}</0> foi autorizado(a) a entrar no local {{ condominiumName }} em {{ startDate }} até {{ endDate }} <0>no seu horário local</0>, {{ condominiumStartDate }} até {{ condominiumEndDate }} <0>no fuso horário do local.</0>',
    'multiple-guest-message':
      '👋 {{ name }}, seu convite foi enviado via {{ provider }} para {{ amount }} convidado(s).',
    'create-new-invite-button': 'Criar outro convite',
    'see-invite-list-button': 'Ver convites',
    'whatsapp-send-error':
      'Não foi possível enviar o convite pelo WhatsApp! Verifique se o seu WhatsApp está instalado corretamente e tente novamente.',
    'sms-not-delivered': 'SMS não entregue',
    'sms-delivered': 'SMS entregue',
    'sms-sending': 'Enviando SMS',
  },
}

/**
 * Several keys look alike but answer different cases. `select-location-empty-search` is for a
 * search term that matches nothing, `select-location-empty-options` for a list with nothing to
 * choose from. `generic-error` speaks of a failed creation and `update-generic-error` of a failed
 * update. `delete-warning-modal` warns that removing the only guest deletes the whole invitation,
 * so its text must keep saying that. `invalid-cpf` names the CPF here, while the English and
 * Spanish texts speak of a document in general. In `multiple-guest-message`, provider 'SMS' and
 * amount 3 end the sentence with 'via SMS para 3 convidado(s).'
 */
export default ptBr
