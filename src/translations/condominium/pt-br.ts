/**
 * Portuguese texts for choosing a place and for the restricted access notice. Both namespaces sit
 * in one object, so its inferred type holds `en` and `es` to the two of them together.
 */
const ptBr = {
  'condominium-list': {
    condominiums: 'Locais',
    'scan-new-key': 'Escanear nova chave',
    'error-change-condominium': 'Falha ao alterar o local',
    search: 'Buscar local',
    'is-at-this-condominium': 'Você está neste local',
    blocked: 'Bloqueado',
  },
  'blocked-condominium': {
    'header-title': 'Acesso',
    'blocked-title': 'Acesso restrito',
    'blocked-description': 'Seu acesso a este local está temporariamente restrito.',
    'help-me-button': 'Suporte',
    'leave-account': 'Sair desta conta',
  },
}

export default ptBr
