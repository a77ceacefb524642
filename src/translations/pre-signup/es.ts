/*
 * Holds the Spanish wording of the sign-up request flow, from the welcome step through the form
 * steps to the status screens, as one plain object under the pre-signup key. The Portuguese object
 * is imported as a type, so it fixes the set of keys at compile time and the import leaves no
 * trace at run time. A text is found by its key path, such as pre-signup, status, refused. A key
 * added, renamed or removed in the Portuguese file has to change here in the same step, or this
 * file stops compiling.
 */
import type ptBr from './pt-br'

/**
 * The annotation makes a missing key a compile error and, because this is an object literal, an
 * unknown key one too. Values are checked as string and no further, so the compiler does not
 * notice a text in the wrong language or a lost placeholder. The control and tag labels must keep
 * count inside the double braces: with 2 filled in, the first reads 2 Control(es) vehicular(es).
 * The bracketed endings let one string serve both one item and several.
 */
const es: typeof ptBr = {
  'pre-signup': {
    'answered-not-confirmed':
      'El servidor respondió con un error y no sabemos si se recibió el registro. Confirma de nuevo: un registro que ya llegó no se envía otra vez.',
    'not-confirmed':
      'No recibimos la respuesta del servidor y no sabemos si se envió el registro. Confirmar de nuevo no envía un segundo registro.',
    status: {
      select: 'Selecciona qué registro quieres ver',
      title: 'Te avisaremos en cuanto tu registro sea aprobado.',
      subtitle: 'Mientras tanto, puedes registrar más usuarios.',
      await: 'Registro enviado con éxito',
      success: 'Registro aprobado',
      validation: 'Estamos validando tus datos, vuelve más tarde',
      banner: 'Sigue tus preinscripciones',
      refused: 'Registro rechazado',
      unknown: 'No pudimos saber el estado de este registro.',
      error: 'No se pudo cargar el estado del registro. Revisa la conexión e inténtalo de nuevo.',
      'list-error': 'No se pudieron cargar tus registros. Revisa la conexión e inténtalo de nuevo.',
      empty: 'No se ha enviado ningún registro desde este dispositivo.',
      retry: 'Intentar de nuevo',
      'back-to-list': 'Ver otros registros',
    },
    welcome: {
      title: 'Estás en',
      details:
        'Para garantizar tu seguridad, necesitamos tus datos personales para completar tu registro en este lugar.',
      register: 'Registrar',
      error: 'Lugar no encontrado. Revisa el enlace e inténtalo de nuevo.',
    },
    formEmail: {
      title: '¿Cuál es tu correo electrónico?',
      placeholder: 'maria.gonzalez@email.com',
      tooltip: 'Usaremos tu correo para enviarte novedades del registro.',
    },
    formName: {
      title: '¿Cuál es tu nombre completo?',
      placeholder: 'María González',
      tooltip: 'Ingresa tu nombre y apellido.',
    },
    formPhone: {
      search: 'Buscar país',
      title: '¿Cuál es tu teléfono?',
      placeholder: '0 0000 0000',
      tooltip: 'Ingresa un número de celular.',
    },
    formCpf: {
      title: '¿Cuál es tu CPF?',
      placeholder: '00.000.000-0',
      tooltip: 'El CPF te identifica en el condominio.',
      noCpf: 'No tengo CPF',
    },
    formRUT: {
      title: '¿Cuál es tu RUT?',
      placeholder: '00.000.000-S',
      tooltip: 'El RUT te identifica en el condominio.',
      noRUT: 'No tengo RUT',
    },
    formDocument: {
      title: '¿Cuál es tu documento?',
      placeholder: 'Selecciona el documento',
      tooltip: 'Elige el tipo de documento e ingresa su número.',
      details: '¿Cuál es el número de tu documento?',
    },
    formUnity: {
      title: '¿Dónde estás?',
      placeholder_title: 'Selecciona el lugar',
      tooltip: 'Elige el lugar y el área donde vives.',
      details: '¿En qué área estás?',
      placeholder_details: 'Selecciona el área',
      empty_unity: 'No se encontraron áreas disponibles.',
      'unity-auxiliar-label': 'Selecciona el lugar para ver las áreas disponibles',
      'refresh-button-label': 'Recargar la lista de áreas',
      'empty-unity': 'No se encontraron áreas disponibles.',
    },
    formProfile: {
      title: '¿Qué eres?',
      resident: 'Soy residente',
      residentOwner: 'Soy residente y propietario',
      owner: 'Soy propietario',
      tooltip: 'Elige tu vínculo con la unidad.',
    },
    formConfigs: {
      title: '¿Qué velocidad de cierre del portón peatonal prefieres?',
      fast: 'Rápida',
      default: 'Estándar',
      slow: 'Lenta',
      verySlow: 'Muy lenta',
      moreInfo: 'Deja una nota para el equipo de atención',
    },
    formComtactPriority: {
      title: 'Prioridad de contacto',
      intercom: 'Citófono',
      dweller: 'Residente',
      dwellerOwner: 'Residente y propietario',
      tooltip: 'El orden en que las llamadas del citófono llegan a las personas de la unidad.',
    },
    formLastSteps: {
      title: 'Estás a un paso de completar tu registro.',
      details:
        'Revisa que los datos de abajo sean correctos. Si es necesario, puedes editar el registro.',
      email: 'Correo electrónico',
      fullName: 'Nombre completo',
      phone: 'Teléfono',
      document: 'Documento de identificación',
      block: 'Bloque',
      unity: 'Unidad',
      profile: 'Perfil',
      resident: 'Residente',
      residentOwner: 'Residente y propietario',
      requestedDevices: 'Dispositivos solicitados',
      control: '{{ count }} Control(es) vehicular(es)',
      tag: '{{ count }} Tag(s)',
      owner: 'Propietario',
    },
    formRequestDevices: {
      title:
        'Solicita los dispositivos de abajo para facilitar tu entrada y garantizar tu seguridad en este lugar.',
    },
    register: 'Registro',
    continue: 'Continuar',
    confirm: 'Confirmar',
    error: 'Ocurrió un error al enviar el registro. Inténtalo de nuevo.',
  },
}

/**
 * The exported object still has its outer pre-signup key, so that key is part of the path to a
 * text. Importers share this one instance and it is not frozen, so writing to it would change the
 * text for the others as well.
 */
export default es
