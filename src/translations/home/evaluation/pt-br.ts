const ptBr = {
  evaluation: {
    options: {
      labels: {
        one: 'muito ruim',
        two: 'ruim',
        three: 'regular',
        four: 'bom',
        five: 'muito bom',
      },
    },
    home: {
      title: 'O que achou da nova tela inicial?',
      subtitle: 'Dê uma nota de 1 a 5.',
      comment: 'Faça um comentário (opcional)',
      action: 'Enviar',
    },
    status: {
      success: 'avaliação enviada!',
      error: 'não foi possivel efetuar a sua avaliação.',
    },
  },
}

export default ptBr
