const ptBr = {
  loading: {
    'loading-content': {
      timeout: 'Isso está demorando mais do que o esperado. Tente novamente.',
    },
  },
}

export default ptBr
