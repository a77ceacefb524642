/**
 * Portuguese labels for a list of registered people and one person's details, and the key tree
 * that `en` and `es` are typed by. A key added to `filled` usually needs its opposite in `empty`,
 * which the compiler does not check.
 */
const ptBr = {
  'condominium-users': {
    'condominium-users': 'Pessoas cadastradas',
    'user-details': 'Detalhes da pessoa',
    search: 'Buscar',
    'register-face': 'Cadastrar',
    'update-face': 'Atualizar',
    'load-error': 'Não foi possível carregar esta pessoa.',
    retry: 'Tentar novamente',
    filled: {
      face: 'Face cadastrada',
      control: '{{number}} controle(s) cadastrado(s)',
      biometry: 'Biometria cadastrada',
      tag: '{{number}} tag(s) cadastrada(s)',
      app: 'Aplicativo ativo',
    },
    empty: {
      face: 'Face não cadastrada',
      control: 'Nenhum controle cadastrado',
      biometry: 'Biometria não cadastrada',
      tag: 'Nenhuma tag cadastrada',
      app: 'Aplicativo não ativo',
    },
  },
}

export default ptBr
