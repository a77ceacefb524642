/**
 * Portuguese texts for listing devices and switching them on or off. Its inferred type includes
 * the nested `empty-state`, so `en` and `es` are checked at that depth as well.
 */
const ptBr = {
  devices: {
    devices: 'Dispositivos',
    'device-enabled': 'dispositivo ativo',
    'device-disabled': 'dispositivo inativo',
    'device-saving': 'Salvando o dispositivo',
    'feedback-error': 'Problemas ao listar dispositivos',
    'feedback-update-error': 'Falha ao atualizar o dispositivo',
    'update-error': 'Não foi possível alterar o dispositivo. Tente novamente.',
    'empty-state': {
      title: 'Nenhum dispositivo encontrado',
      description: 'Parece que você ainda não adicionou nenhum controle veicular ou tag.',
    },
  },
}

export default ptBr
