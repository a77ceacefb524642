/**
 * Portuguese texts for the data-update wait and the e-mail check, and the key layout for English
 * and Spanish.
 */
const ptBr = {
  'user-migration': {
    title: 'Por favor, aguarde...',
    info: 'Seus dados estão sendo atualizados.',
  },
  'user-verification': {
    'new-user': 'Adicionar pessoa',
    'user-verification': 'Verificação de usuário',
    email: 'E-mail',
    description:
      'Digite um e-mail, caso tenha uma conta cadastrada, os dados serão preenchidos automaticamente.',
    continue: 'Continuar',
    'valid-email': 'Por favor, insira um e-mail válido.',
    placeholder: 'nome@exemplo.com.br',
    'check-failed': 'Não foi possível verificar o e-mail. Tente novamente.',
  },
}

/**
 * Both namespaces travel in this one object, so a translation has to supply the two together.
 */
export default ptBr
