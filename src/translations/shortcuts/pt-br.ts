/**
 * Portuguese texts for the shortcuts screen, and the key layout that the other languages are typed
 * against.
 */
const ptBr = {
  shortcuts: {
    shortcuts: 'Atalhos',
    mark: 'Marque as duas opções que deseja exibir na tela inicial.',
    users: 'Usuários',
    invites: 'Convites',
    access: 'Acessos',
    camera: 'Câmeras',
    locker: 'Sabrix Locker',
    settings: 'Configurações',
    feedback: 'Feedback',
    orders: 'Encomendas',
    'message-board': 'Mural de recados',
    save: 'Salvar',
    'no-permissions': 'Oops!',
    because: 'Você não tem permissão para acessar esta opção,',
    please: 'por favor, fale com o síndico.',
    success: 'Atalhos atualizados com sucesso',
  },
}

/**
 * translations.test.ts expects 16 texts in this group, so adding or removing one means updating
 * that count.
 */
export default ptBr
