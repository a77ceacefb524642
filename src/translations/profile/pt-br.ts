const ptBr = {
  profile: {
    'user-notifications': 'Notificações',
    'user-notifications-access':
      '<bold>Acesso:</bold> receber notificações de acesso {{ timelineUser }}.',
    'user-native-permission-app-disabled':
      'As notificações do seu dispositivo estão desativadas. <0>Ativar</0>',
    'user-permission-notification-access-disabled':
      'O seu usuário está configurado para não receber notificações de acesso de outros usuários. <0>Ativar</0>',
    'user-notification-access-granted-failure': 'Não foi possível ativar as suas notificações.',
  },
}

export default ptBr
