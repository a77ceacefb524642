/**
 * Holds the Portuguese wording for receiving packages and sets the structure that the English and
 * Spanish objects must follow. Its top-level keys separate the list, the registration steps, the
 * details screen and the two dialogs, and they act as namespaces once the index file has passed
 * the three languages to defineGroup. Adding a deletion reason, for instance a key 4, starts here
 * and makes both translations fail to compile until they have it too.
 */
const ptBr = {
  'receive-package-root': {
    header: { title: 'Gerenciar encomendas' },
    'receiver-deliveries-title': 'Encomendas recebidas',
    'receive-an-order': 'Receber nova encomenda',
    empty: {
      title: 'Nenhuma encomenda recebida',
      description: 'Você ainda não cadastrou nenhuma encomenda para recebimento.',
    },
    'received-by': 'Recebido por',
    'received-on': ' em ',
    destination: 'Destinatário',
    'picked-up': 'Retirado',
    'error-load': 'Não foi possível carregar as encomendas. Puxe a lista para tentar de novo.',
  },
  'receive-order': {
    header: { title: 'Nova encomenda' },
    block: {
      title: 'A entrega é para qual bloco ?',
      'error-load': 'Não foi possível carregar os blocos.',
    },
    unit: {
      title: 'A entrega é para qual unidade ?',
      'search-placeholder': 'Pesquise  a unidade aqui...',
      'error-load': 'Não foi possível carregar as unidades.',
    },
    retry: 'Tentar de novo',
    'capture-photo': {
      title: 'Agora tire a foto da encomenda para registro do recebimento.',
      'button-captre': 'Capturar',
      'button-again': 'Refazer',
      'button-continue': 'Continuar',
      'no-camera': 'Nenhuma câmera disponível. Verifique a permissão de acesso à câmera.',
      'error-capture': 'Não foi possível tirar a foto. Tente de novo.',
    },
    'confirm-receive': {
      title: 'Agora confirme os dados da encomenda.',
      unit: 'Unidade',
      photo: 'Foto',
      receive: 'Receber',
      'first-kept':
        'A encomenda enviada primeiro foi registrada e não conseguimos trocá-la pela corrigida. Confira as encomendas.',
      error: 'Não foi possível registrar a encomenda. Os dados foram mantidos: tente de novo.',
    },
  },
  'received-order': {
    header: { title: 'Detalhes da encomenda' },
    'received-by': 'Recebido por',
    'received-on': ' em ',
    destination: 'Destinatário',
    'pick-up-by': 'Retirado por',
    'pick-up-on': ' em ',
    'receipt-details': 'Detalhes do recebimento',
    photo: 'Foto',
    'pick-up-button': 'Confirmar retirada',
    'delete-order-button': 'Excluir encomenda',
    'confirmation-status': {
      success: 'Retirada confirmada com sucesso!',
      error: 'Houve um erro ao tentar confirmar sua retirada, tente novamente',
    },
  },
  'pick-up-modal': {
    title: 'Confirmar retirada de encomenda',
    description:
      'Tem certeza de que deseja confirmar a retirada desta encomenda? A ação não poderá ser revertida.',
    confirm: 'Confirmar',
  },
  'delete-order-modal': {
    title: 'Excluir encomenda',
    description: 'Você realmente gostaria de remover a encomenda cadastrada?',
    reason: 'Motivo',
    'reason-select-placeholder': 'Selecione o motivo',
    reasons: { '1': 'Foto incorreta', '2': 'Unidade selecionada incorreta', '3': 'Outro' },
    'reason-description': 'Descreva o motivo',
    'delete-button': 'Excluir',
    'delete-status': {
      success: 'Encomenda excluída com sucesso!',
      error: 'Houve um erro ao tentar deletar sua encomenda, tente novamente',
    },
  },
}

/**
 * In confirm-receive, first-kept and error describe opposite results. With first-kept the earlier
 * package is registered but the corrected version did not replace it, so the reader is told to
 * check the list. With error no package was registered and the entered details are kept, so trying
 * again is the right advice. Swapping them could lead to a package being registered twice.
 */
export default ptBr
