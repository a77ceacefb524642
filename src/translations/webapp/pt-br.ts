/**
 * Portuguese texts for a refused web address, and the key shape translations follow.
 */
const ptBr = {
  'webapp-webview': {
    'refused-address': {
      title: 'Página não permitida',
      description: 'Este endereço não é do aplicativo web e não pode ser aberto aqui.',
      back: 'Voltar',
    },
  },
}

export default ptBr
