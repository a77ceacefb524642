const ptBr = {
  'pre-signup': {
    status: {
      banner: 'Acompanhe os seus pré-cadastros',
    },
  },
}

export default ptBr
