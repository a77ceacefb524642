const ptBr = {
  devices: {
    devices: 'Dispositivos',
    'device-enabled': 'dispositivo ativo',
    'device-disabled': 'dispositivo inativo',
    'feedback-error': 'Falha ao buscar os dispositivos',
    'feedback-update-error': 'Falha ao atualizar o dispositivo',
    'empty-state': {
      title: 'Nenhum dispositivo encontrado',
      description: 'Parece que você ainda não adicionou controles veiculares ou tags.',
    },
  },
}

export default ptBr
