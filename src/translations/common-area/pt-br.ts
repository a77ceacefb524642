/**
 * Portuguese texts for a failed load of reservations, whose inferred type fixes the keys of `en`
 * and `es`.
 */
const ptBr = {
  'common-area': {
    error: {
      header: 'Reserva de ambientes',
      title: 'Falha ao carregar as reservas',
      text: 'Ocorreu um problema ao tentar acessar o recurso por favor, verifique sua conexão com a internet ou tente novamente mais tarde. ',
    },
  },
}

export default ptBr
