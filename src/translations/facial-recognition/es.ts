/*
 * Spanish texts for registering a face, following its status and removing it, plus a summary of
 * the person's own registration. The order of use can be read from the groups: tips before the
 * capture, hints during it, a message while the photo uploads, then a success, an error or a
 * status text. The table is checked against the Portuguese one, so a key has to be added there and
 * here in the same change. The type-only import leaves no trace at run time.
 */
import type ptBr from './pt-br'

/**
 * `face-success-dweller-title` ends in a preposition, so it reads as complete only with a person's
 * name after it. In `error-page`, keep the difference between an error reply (`answered-`) and no
 * reply at all, and between one's own photo and someone else's (`-other`). Merging them would tell
 * a person to look in their profile for a registration that is not theirs, or claim that the
 * server was silent when it had answered. The wording stays open on whether the photo arrived,
 * since neither case settles that.
 */
const es: typeof ptBr = {
  'facial-recognition': {
    'start-face-title': 'Identificación facial',
    'start-face-text': 'Ahora es posible registrar tu identificación facial desde la aplicación.',
    'start-face-emphasis': 'Es simple, rápido y seguro.',
    'start-face-button': 'Registrar',
    'start-face': {
      'error-generic': {
        title: 'No fue posible iniciar el registro',
        text: 'Ocurrió un error al iniciar el registro. Verifica tu conexión a internet e inténtalo de nuevo más tarde.',
        'emphasis-text': '',
      },
      'error-permission': {
        title: 'Error de seguridad',
        text: 'Solo {{name}} puede cambiar su propia foto de reconocimiento facial, ya que tiene acceso a más de un lugar registrado.',
        'emphasis-text': 'Es una medida de seguridad para proteger su acceso.',
      },
      'error-button': 'Volver',
    },
    'camera-unauthorized':
      'No se permitió el uso de la cámara en la aplicación. ¡Concede este permiso en los ajustes e inténtalo de nuevo!',
    'information-title': 'Antes de comenzar la captura facial, ¡revisa algunos consejos valiosos!',
    'information-center': 'Coloca el rostro en el centro de la cámara para una captura precisa.',
    'information-lamp': 'Elige un lugar bien iluminado para una imagen nítida.',
    'information-without-hat': 'Asegúrate de no usar accesorios en el rostro.',
    'information-without-glasses': 'No uses gafas al tomar la foto.',
    'information-button': 'Iniciar captura',
    'face-capture-yes': 'Enviar',
    'face-capture-no': 'Tomar otra',
    'face-capture-result': 'Resultado',
    'face-capture-close': 'Cerrar',
    'face-capture-good': '¿Enviar esta foto?',
    'face-capture-info': 'Coloca tu rostro en el centro del rectángulo de abajo',
    'face-capture-ready': 'Presiona el botón para registrar',
    'face-sucess-button': 'Volver al inicio',
    'face-status-button': 'Ver el estado del registro',
    'face-success-dweller-title': 'Rostro de',
    'face-sucess-title': '¡Foto registrada con éxito!',
    'face-sucess-text': 'El registro ha comenzado, pronto te daremos la confirmación.',
    onboarding: {
      title: 'Reconocimiento facial',
      'title-text': 'Entra a los lugares donde vives con tu rostro.',
      'page-1': 'Registra una foto de tu rostro y úsala para entrar.',
      'title-button': 'Siguiente',
      finish: 'Finalizar',
    },
    'error-page': {
      // Someone else's face: the app has no status of it to send the person to.
      'not-confirmed-other':
        'No recibimos la respuesta del servidor y no pudimos comprobar si la foto llegó. Envía una nueva foto de la persona para asegurar el registro.',
      'answered-not-confirmed-other':
        'El servidor respondió con un error y no pudimos comprobar si la foto llegó. Envía una nueva foto de la persona para asegurar el registro.',
      'not-confirmed-title': 'Foto no confirmada',
      'answered-not-confirmed':
        'El servidor respondió con un error y no pudimos comprobar si la foto llegó. Mira los detalles del registro en tu perfil o envía una nueva foto.',
      'not-confirmed':
        'La respuesta del servidor no llegó y no pudimos comprobar si la foto llegó. Mira los detalles del registro en tu perfil o envía una nueva foto.',
      title: 'No fue posible completar tu registro',
      text: 'Necesitaremos repetir el proceso para garantizar que el sistema te ofrezca la mejor experiencia.',
      'main-button': 'Intentar de nuevo',
      'close-button': 'Volver a la página principal',
    },
    'status-page': {
      header: 'Identificación facial',
      title: 'Detalles del registro',
      'picture-sent': 'Foto enviada con éxito',
      'waiting-approval': 'Validación con el sistema',
      approved: 'Registro completado con éxito',
      error: 'No fue posible completar el registro',
      'try-again': 'Intentar de nuevo',
      'close-button': 'Cerrar',
      'error-text-email':
        'El sistema encontró problemas, comunícate con nuestro soporte por correo electrónico.',
      'error-text-meajuda': 'El sistema encontró problemas, comunícate con nuestro soporte.',
      'send-email': 'Enviar correo',
      meajuda: 'Soporte',
      subject: 'Registro facial',
      dweller: 'Residente',
      condominium: 'Condominio',
      unity: 'Unidad',
    },
    'status-badge': {
      inProgress: 'En curso',
      success: 'Registro activo',
      error: 'Falla en el registro',
    },
    'delete-page': {
      'title-1': 'Editar registro',
      'title-2': '¿Deseas eliminar el registro?',
      'text-1':
        'Tu registro facial está activo. ¿Deseas modificarlo? Selecciona una de las opciones abajo.',
      'text-2':
        'Al eliminar el registro no podrás acceder a este lugar con la identificación facial.',
      'edit-registration': 'Actualizar registro',
      'keep-registration': 'Mantener registro',
    },
    'saving-page': {
      text: 'Estamos subiendo tu foto a nuestro sistema.',
    },
    'delete-button': 'Eliminar registro',
    'deleting-button': 'Eliminando',
    'face-error': {
      'too-small': 'Acércate a la cámara',
      'too-large': 'Aléjate de la cámara',
      'not-centered': 'Centra tu rostro en el rectángulo',
    },
    'face-capture-v2': {
      idle: 'Coloca tu rostro frente a la cámara',
      'off-center': 'Centra tu rostro en el óvalo',
      'too-small': 'Acércate',
      'too-large': 'Aléjate un poco',
      multiple: 'Solo una persona a la vez',
      'non-human': 'Coloca tu rostro frente a la cámara',
      'motion-static': 'Mueve levemente la cabeza',
      ready: 'Muy bien, quédate quieto',
    },
  },
  'my-facial': {
    title: 'Mi facial',
    'empty-state': {
      title: 'No has registrado tu facial',
      description:
        'Aún no has registrado tu facial, haz click en el botón de abajo para registrarte.',
    },
    'last-access': 'Último acceso',
    'empty-last-access': 'Ningún acceso hasta el momento.',
    photo: 'Foto',
    'register-button': 'Registrar mi facial',
    'update-button': 'Actualizar mi facial',
    'error-message':
      'No fue posible cargar los datos de tu facial, por favor intenta nuevamente más tarde.',
  },
}

/**
 * `idle` and `non-human` under `face-capture-v2` share one sentence but are separate states, so a
 * change to one does not reach the other. In `delete-page`, the texts numbered 1 offer to change
 * an active registration and those numbered 2 ask about removing it and state the consequence;
 * each title belongs with the text of the same number. `error-text-email` tells the person to
 * write an e-mail and fits the `send-email` label, while `error-text-meajuda` names no channel and
 * fits the `meajuda` label.
 */
export default es
