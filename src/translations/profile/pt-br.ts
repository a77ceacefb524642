const ptBr = {
  profile: {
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
