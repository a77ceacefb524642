const ptBr = {
  'request-keys': {
    rf: 'Controle veicular',
    tag: 'Tag',
    quantity: 'Quantidade',
    'keys-explanation':
      'As chaves Tag e Controle Veicular têm um custo de aquisição. Além disso, podem levar até 20 dias para serem entregues a você.',
  },
}

export default ptBr
