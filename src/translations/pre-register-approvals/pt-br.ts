/**
 * Holds the Portuguese texts for the approval list and the details of a registration, and sets by
 * inference the nested shape that the English and Spanish tables must match. Adding, renaming or
 * removing a key here makes both of them fail to compile until they follow. The refusal
 * description warns that the person's data will be deleted, so it has to change if that effect
 * does; the table itself performs nothing.
 */
const ptBr = {
  'pre-register-approvals-list': {
    'screen-title': 'Aprovações de acesso',
    link: 'Link de cadastro',
    search: 'Pesquisar...',
    'empty-screen-title': 'Nada por aqui!',
    'empty-screen': 'Tente alterar os filtros ou fazer uma nova busca.',
    places: 'Locais',
    copy: {
      success: 'Link copiado para àrea de transferencia.',
      error: 'Não foi possivel copiar este link.',
    },
    'link-details': {
      loading: 'carregando link...',
      error: 'link não encontrado',
    },
    'status-filter-title': 'Filtro por status',
    'place-filter-title': 'Filtro por Locais',
    'place-filter-empty': 'Nenhum local encontrada',
    'clear-filters': 'Limpar filtros',
    filter: {
      all: 'Todos',
      approved: 'Aprovados',
      pending: 'Pendentes',
      denied: 'Recusados',
    },
  },
  'pre-register-approvals-details': {
    'screen-title': 'Informações da pessoa',
    'load-error': 'Não foi possível carregar este cadastro.',
    retry: 'Tentar novamente',
    footer: {
      message: 'Atenção: sua decisão define se essa pessoa terá ou não acesso ao app.',
    },
    info: {
      name: 'Nome',
      location: 'Local',
      profile: 'Perfil',
      document: 'CPF',
      email: 'Email',
      phone: 'Telefone',
      date: 'Cadastro feito em',
      reason: 'Motivo',
    },
    button: {
      approve: 'Aprovar',
      decline: 'Recusar',
    },
    'status-updated': {
      approved: 'Aprovado em',
      denied: 'Recusado em',
    },
    'refuse-modal': {
      title: 'Recusar: {{name}}',
      description:
        'Ao recusar, os dados de pré-cadastro desta pessoa serão excluídas e ela não poderá acessar o app.',
      'input-placeholder': 'Digite aqui um motivo (opcional)',
      'button-label': 'Recusar',
    },
    feedback: {
      approve: {
        success: 'Aprovação confirmada com sucesso',
        error: 'Erro ao confirmar aprovação. Por favor, tente novamente.',
      },
      decline: {
        success: 'Aprovação recusada com sucesso',
        error: 'Erro ao recusar aprovação. Por favor, tente novamente.',
      },
    },
  },
}

/**
 * Both translations import this default as a type and apply 'typeof' to it, so it has to stay the
 * object itself, not a wrapper around it.
 */
export default ptBr
