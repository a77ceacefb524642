/**
 * Portuguese texts asking for consent before a link activates an account. `cancel` and `confirm`
 * sit beside both questions and are worded to fit either.
 */
const ptBr = {
  'deep-links': {
    'switch-account': {
      title: 'Trocar de conta?',
      message:
        'Você está usando a conta de {{name}}. Deseja ativar a conta deste link neste aparelho e passar a usá-la?',
      unnamed: 'sua conta atual',
    },
    'activate-account': {
      title: 'Ativar conta?',
      message: 'Este link ativa uma conta neste aparelho. Deseja continuar?',
    },
    cancel: 'Cancelar',
    confirm: 'Ativar',
  },
}

export default ptBr
