/**
 * Holds the Portuguese texts for blocking a person and sets the keys for the translations. The
 * no-answer message sends the user to the people list, because the block may already have been
 * made.
 */
const ptBr = {
  'block-user-screen': {
    'block-user-not-confirmed':
      'Não recebemos a resposta do servidor e não sabemos se o bloqueio foi feito. Confira a pessoa na lista de pessoas.',
    'header-title': 'Bloqueio ao app',
    'input-label': 'Motivo do bloqueio',
    'input-placeholder': 'Digite o motivo do bloqueio...',
    'input-complementary-info': 'Mínimo: 10 caracteres',
    'error-minimum-characters': 'Mínimo de 10 caracteres',
    'warning-text':
      'Ao bloquear o acesso, a pessoa perderá o acesso ao app e também aos demais dispositivos.',
    'button-label': 'Bloquear acesso',
    'block-user-success-toast': 'Bloqueio feito com sucesso!',
    'block-user-error-toast': 'Não foi possível realizar o bloqueio. Tente novamente!',
  },
}

export default ptBr
