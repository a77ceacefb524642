/**
 * Holds the Portuguese wording for requesting physical keys and for the confirmation screen, and
 * gives the English and Spanish objects their type. Renaming a key here breaks both translations
 * at compile time, which shows where to follow up.
 */
const ptBr = {
  'request-keys': {
    rf: 'Controle veicular',
    tag: 'Tag',
    quantity: 'Quantidade',
    'increase-one': 'Adicionar um: {{item}}',
    'decrease-one': 'Remover um: {{item}}',
    'keys-explanation':
      'As chaves Tag e Controle Veicular têm um custo de aquisição. Além disso, podem levar até 20 dias para serem entregues a você.',
    'request-keys-title': 'Solicitar chaves',
    'request-key-for': 'Solicitar nova chave para',
    'how-many-keys': 'Quantas chaves serão solicitadas',
    'keys-info-with-virtual-controller':
      'Recomendamos que você utilize nosso QR-Code para acessar as portas pedestres e o Controle Veicular Virtual para portões de garagem.',
    'keys-info-without-virtual-controller':
      'Recomendamos que você utilize nosso QR-Code para acessar as portas pedestres.',
    'request-key': 'Solicitar nova chave',
    'error-save': 'Erro ao requisitar o dispositivo. Tente novamente.',
    'answered-not-confirmed':
      'O servidor respondeu com um erro e não sabemos se a solicitação foi registrada. Tentar de novo não envia uma segunda.',
    'not-confirmed':
      'Não recebemos a resposta do servidor, então não sabemos se a solicitação chegou. Tentar de novo envia a mesma solicitação.',
  },
  'request-keys-success': {
    'request-sent': 'Solicitação enviada',
    title: 'Sua solicitação de novas chaves foi enviada com sucesso!',
    content:
      'Iremos analisar a sua solicitação e enviar as novas chaves para você o mais breve possível.',
    'back-button': 'Voltar para chaves de acesso',
  },
}

/**
 * Of the three error texts, error-save reports a plain failure, answered-not-confirmed an error
 * reply that leaves the result open, and not-confirmed a reply that never came. The last two must
 * not claim that the request failed, since it may have been recorded.
 */
export default ptBr
