/**
 * Holds the Portuguese wording for a user's profile and is the source of the type that the English
 * and Spanish objects are checked against. It is exported by name because those files import it
 * that way for typeof, so renaming it breaks both.
 */
export const profilePT = {
  profile: {
    'remove-not-confirmed':
      'Não recebemos a resposta do servidor e não sabemos se a pessoa foi removida. Confira a lista de pessoas.',
    'confirm-delete': 'Você tem certeza?',
    'confirm-delete-message': 'O acesso de {{name}} será removido.',
    'removed-successfully': 'Usuário removido com sucesso',
    'remove-failed': 'Problemas ao remover usuário.',
    profile: 'Usuário',
    'face-registration': 'Cadastrar face',
    'edit-profile': 'Editar Usuário',
    'delete-profile': 'Excluir Usuário',
    'block-app': 'Bloquear usuário',
    'unblock-app': 'Desbloquear do usuário',
    'error-save': 'Erro ao requisitar o dispositivo. Tente novamente.',
    'success-avatar': 'Avatar alterado com sucesso',
    'error-avatar': 'Falha ao salvar o avatar',
    'error-avatar-email': 'Não é possível salvar a imagem sem um e-mail cadastrado',
    'uploading-avatar': 'Aguarde',
    'uploading-avatar-progress': 'Enviando a foto: {{percent}}%',
    'choose-title': 'Selecione a Foto',
    buttons: {
      cancel: 'Cancelar',
      takePhoto: 'Tirar foto',
      choose: 'Escolher da galeria',
    },
    'user-notifications': 'Notificações',
    'user-notifications-access':
      '<bold>Acesso:</bold> receber notificações de acesso {{ timelineUser }}.',
    'user-native-permission-app-disabled':
      'As notificações do seu dispositivo estão desativadas. <0>Ativar</0>',
    'user-permission-notification-access-disabled':
      'O seu usuário está configurado para não receber notificações de acesso de outros usuários. <0>Ativar</0>',
    'user-notification-access-granted-failure': 'Não foi possível ativar as suas notificações.',
    'blocked-user-feedback': 'Este usuário está bloqueado',
    'blocked-user-reason': 'Motivo: {{ reason }}',
  },
}

/**
 * The texts remove-failed and remove-not-confirmed are not interchangeable: the first reports a
 * failure, while the second says the outcome is unknown and sends the reader to the people list
 * instead of suggesting another try.
 */
export default profilePT
