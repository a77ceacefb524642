/**
 * Portuguese texts for the notification settings and the type that en and es are checked against.
 * The check covers keys and nesting only: the <0> tags in toggle-label and the \n\n in error are
 * part of plain strings, so a translation that drops them still compiles and has to be compared by
 * eye.
 */
const ptBr = {
  'notifications-settings': {
    title: 'Notificações',
    description:
      'Defina as notificações que deseja receber e fique por dentro de tudo deste local.',
    error:
      'Não foi possivel obter as opções de notificações.\n\nPor favor, tente novamente, ou entre em contato com o suporte.',
    'empty-state': 'Nenhuma notificação disponível para configuração.',
  },
  'access-notification-settings': {
    title: 'Acessos',
    'search-input': 'Pesquisar',
    'toggle-label':
      '<0>Notificação de acesso:</0> seja informado quando alguém acessar este local.',
    'pagination-error': 'Não foi possivel encontrar mais usuários.',
    'screen-error':
      'Não foi possivel encontrar os usuários. Por favor, tente novamente ou entre em contato com o suporte.',
    'empty-users': 'Nenhum usuário encontrado. Por favor, tente novamente, ou verifique a busca.',
    'update-user-error': 'Não foi possível atualizar as permissões do seu usuário.',
    'update-profile-error': 'Não foi possível atualizar esta permissão',
  },
}

export default ptBr
