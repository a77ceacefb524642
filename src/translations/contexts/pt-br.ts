/**
 * Portuguese texts for choosing and searching places, and the key tree for `en` and `es`;
 * `empty-search` spans two lines through its `\n`.
 */
const ptBr = {
  contexts: {
    'select-title': 'Locais',
    'search-placeholder': 'Buscar Locais',
    blocked: 'Acesso Bloqueado',
    'current-label': 'Você está neste local',
    'invalid-context': 'Local não definido',
    'invalid-unity': 'unidade não definida',
    'empty-label': 'Nenhum local encontrado.',
    'empty-search':
      'Nenhum local encontrado.\nPor favor, verifique se o nome foi digitado corretamente.',
  },
}

export default ptBr
