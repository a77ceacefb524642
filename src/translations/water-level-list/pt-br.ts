/**
 * Portuguese water level texts, whose inferred type fixes the keys for both translations.
 */
const ptBr = {
  'water-level-list': {
    'screen-title': 'Nível de água',
    description: 'Fique por dentro do nível de água de cada sensor do seu condomínio.',
    'no-water-level-list': 'Não há nenhum nível de água disponível.',
  },
}

export default ptBr
