/*
 * Spanish texts for the message board, with the same nesting as the Portuguese object whose type
 * they must satisfy. Equal key names at different levels are separate texts: edit at the top is
 * the action Editar, while form.edit is the button Guardar.
 */
import type ptBr from './pt-br'

/**
 * listDateFormat and dateFormat are patterns, not wording, so their letters must not be
 * translated; only order and separators belong to the language, here day before month. In
 * dateFormat, hh is the 12-hour clock and needs the A marker: 14:05 becomes 02:05 PM, and without
 * it would read like five past two at night. The words ago, day, days and months are loose
 * fragments whose order depends on the code that joins them, as Spanish puts hace before the
 * number and English puts ago after it.
 */
const es: typeof ptBr = {
  'message-board': {
    'remove-not-confirmed':
      'No recibimos la respuesta del servidor y no sabemos si se eliminó el mensaje. Revise el mural.',
    'error-remove': 'No fue posible eliminar el mensaje. Inténtelo de nuevo.',
    title: 'Mural de mensajes',
    now: 'ahora',
    today: 'Hoy',
    yesterday: 'Ayer',
    listDateFormat: 'DD/MM/YYYY',
    attachments: 'Adjuntos',
    images: 'Imágenes',
    'too-large': 'demasiado grande',
    'file-too-large': 'este archivo excede el tamaño máximo de 3 MB.',
    'open-message': 'Abrir mensaje',
    form: {
      'edit-not-confirmed':
        'No recibimos la respuesta del servidor y no sabemos si se modificó el mensaje. Revise el mural.',
      'add-attachments': 'Agregar adjunto',
      'attachments-max-size': 'El tamaño máximo de los adjuntos es de 3 MB',
      'failed-to-upload-attachments': 'No se pudo subir los adjuntos',
      'create-message': 'Nuevo mensaje',
      'edit-message': 'Editar mensaje',
      title: 'Título',
      send: 'Enviar',
      edit: 'Guardar',
      sending: 'Enviando',
      editing: 'Guardando',
      message: 'Mensaje',
      error: 'Error al enviar la operación',
      'error-create': 'Error al crear el mensaje',
      'not-confirmed': {
        title: 'Mensaje no confirmado',
        message:
          'La respuesta del servidor no llegó y no pudimos comprobar si el mensaje fue creado. Mira el mural antes de intentarlo de nuevo.',
        close: 'Cerrar',
        look: 'Ver el mural',
      },
      'error-edit': 'Error al editar el mensaje',
      'success-create': 'Mensaje enviado',
      'success-edit': 'Mensaje editado',
      wait: 'Por favor, espera...',
      done: 'Hecho',
      new: 'Nuevo',
    },
    detail: {
      title: 'Mensaje',
      condominium: 'Local',
      from: 'De',
      in: 'En',
      dateFormat: 'DD, MMM YYYY hh:mm A',
      'not-found': 'Este mensaje ya no existe.',
    },
    validation: { 'field-required': '¡Este campo es obligatorio!' },
    'message-board-empty': 'Sin mensajes por el momento',
    'message-board-description':
      '¡Mantente informado! Tan pronto como haya mensajes y noticias relevantes del local, se mostrarán aquí.',
    'create-message': 'Agregar mensaje',
    'error-fetch': 'Error al buscar los mensajes.',
    retry: 'Intentar de nuevo',
    edit: 'Editar',
    remove: 'Eliminar',
    'want-remove-message':
      '¿Seguro que deseas eliminar?\n\nAl realizar esta acción, el mensaje no se puede recuperar.',
    'confirm-delete': 'Eliminar mensaje',
    'success-remove': 'Mensaje eliminado correctamente',
    ago: 'hace',
    days: 'días',
    day: 'día',
    months: 'meses',
    'permission-alert': {
      title: 'Permiso de almacenamiento',
      text: 'Permiso denegado para almacenamiento de archivos. Autoriza para continuar',
      cancel: 'Cancelar',
      settings: 'Abrir ajustes',
    },
  },
}

/**
 * The \n\n in want-remove-message is a real blank line between the question and its warning, so
 * keep it when rewording.
 */
export default es
