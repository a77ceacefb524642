import type ptBr from './pt-br'

const es: typeof ptBr = {
  profile: {
    'choose-title': 'Seleccionar Foto',
    buttons: {
      cancel: 'Cancelar',
      takePhoto: 'Tomar foto',
      choose: 'Elegir de la galería',
    },
    'uploading-avatar': 'Subiendo',
    'success-avatar': 'Avatar cambiado exitosamente',
    'error-avatar': 'Error al guardar el avatar',
    'error-avatar-email': 'No se puede guardar la imagen sin un correo electrónico registrado',
  },
}

export default es
