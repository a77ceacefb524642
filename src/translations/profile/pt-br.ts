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
    'choose-title': 'Selecione a Foto',
    buttons: {
      cancel: 'Cancelar',
      takePhoto: 'Tirar foto',
      choose: 'Escolher da galeria',
    },
    'uploading-avatar': 'Aguarde',
    'success-avatar': 'Avatar alterado com sucesso',
    'error-avatar': 'Falha ao salvar o avatar',
    'error-avatar-email': 'Não é possível salvar a imagem sem um e-mail cadastrado',
  },
}

export default ptBr
