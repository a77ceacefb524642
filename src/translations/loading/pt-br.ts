/**
 * Portuguese texts for loading trouble, and the shape the English and Spanish versions must
 * follow.
 */
const ptBr = {
  loading: {
    'loading-content': {
      timeout: 'Isso está demorando mais do que o esperado. Tente novamente.',
    },
    'screen-load-failed': {
      title: 'Não foi possível abrir esta tela',
      description: 'Verifique sua conexão com a internet e tente novamente.',
    },
  },
}

export default ptBr
