/**
 * Portuguese texts for the unblocking screen and its three outcomes: done, failed and not
 * confirmed.
 */
const ptBr = {
  'unblock-user-screen': {
    'unblock-user-not-confirmed':
      'Não recebemos a resposta do servidor e não sabemos se o desbloqueio foi feito. Confira a pessoa na lista de pessoas.',
    'header-title': 'Desbloqueio do app',
    'warning-text':
      'Ao desbloquear o acesso, a pessoa voltará a ter acesso ao app e aos demais dispositivos.',
    'button-label': 'Desbloquear acesso',
    'unblock-user-success-toast': 'Desbloqueio feito com sucesso!',
    'unblock-user-error-toast': 'Não foi possível realizar o desbloqueio. Tente novamente!',
  },
}

/**
 * A key added or renamed here must change in English and Spanish too, or they stop type-checking.
 */
export default ptBr
