/**
 * Portuguese texts for the user list, setting its translations' keys.
 */
const ptBr = {
  'user-menu': {
    'search-for-users': 'Buscar',
    'empty-list-text': 'Ops, não encontramos usuários com esse nome.',
    'error-fetch-dwellers': 'Falha ao carregar os usuários',
  },
}

export default ptBr
