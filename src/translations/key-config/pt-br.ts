/**
 * Holds the Portuguese texts of the account screen and sets the key structure that the English and
 * Spanish tables are compiled against.
 */
const ptBr = {
  'key-config': {
    title: 'Minha conta',
    'access-card-title': 'Meus acessos',
    condominium: 'Condomínio',
    condominiums: 'Condomínios',
    'card-logout': 'Desconectar conta',
    'logout-modal': {
      'remove-confirm': 'Deseja sair do aplicativo?',
      'remove-confirm-message':
        'Ao sair, sua conta será desconectada neste dispositivo. As notificações e a abertura de portas pelo app ficarão indisponíveis até que você entre novamente com sua conta.',
      'logout-cancel': 'Cancelar',
      'logout-confirm': 'Desconectar',
    },
    'load-error': 'Não foi possível carregar suas contas.',
    'remove-error': 'Não foi possível desconectar a conta.',
    'try-again': 'Tentar novamente',
  },
}

/**
 * The leaves are typed as `string` and not as these exact words, which is what lets the
 * translations differ while sharing the keys.
 */
export default ptBr
