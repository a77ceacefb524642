/*
 * Provides the Spanish texts for call priority, forwarding, receiving calls, availability and the
 * introduction to these features. The keys come from the Portuguese object through a type-only
 * import, so the same key path leads to the matching text in either language. Several groups reuse
 * short keys: 'title', 'start' and 'end' appear in more than one place with different wording. In
 * 'receive-call' the start label is "Inicio:" with a colon, in 'call-availability' it is "Inicio",
 * and in the time picker it is "Hora de inicio". Check the whole path before editing one of them.
 */
import type ptBr from './pt-br'

/**
 * The two time errors cover separate cases: a start of 18:00 with an end of 08:00 matches
 * 'end-time-cannot-be-earlier-start-time', while 08:00 for both matches 'hours-equals'.
 * 'first-schedule-kept' describes a partial result, where the first schedule sent was saved but
 * the corrected one did not replace it; it asks the user to look at the schedules.
 * 'schedule-error' says that saving failed and invites another try. Keep these meanings apart when
 * rewording, since a plain "try again" in the partial case would hide that a schedule is already
 * stored.
 */
const es: typeof ptBr = {
  'call-priority': {
    onboarding: {
      leave: 'Salir',
      continue: 'Continuar',
      finish: 'Finalizar',
      title: 'Más agilidad y seguridad en la atención',
      'title-text':
        'Ahora es más fácil y práctico priorizar los contactos de la unidad. Usamos esta prioridad cuando nuestro equipo de atención necesita autorizar el acceso de personas.',
      'title-button': 'Mira cómo funciona',
      'page-1': 'Haz clic en el botón de prioridad de contacto para editar el orden.',
      'page-2':
        'Para ordenar, arrastra y suelta los usuarios en el orden deseado. El usuario en la parte superior de la lista será el primero en recibir las llamadas.',
      'page-3': 'Para guardar el nuevo orden, haz clic en finalizar.',
    },
    'onboarding-error':
      'No fue posible cargar la información de prioridad de llamada. Inténtalo de nuevo.',
    'migrate-error': 'No fue posible migrar tus datos. Inténtalo de nuevo.',
    title: 'Prioridad de llamada',
    'call-forwarding-action': {
      label: 'Direccionar llamadas',
      'unity-first': 'Primero a mi unidad',
      'veldor-first': 'Primero a la portería',
    },
    'empty-state': {
      title: 'Datos no encontrados',
      subtitle: 'No fue posible encontrar los datos de prioridad de llamada',
      action: 'Intentar de nuevo',
    },
    preference: 'Preferencia de llamada',
    'preference-options': {
      'all-simultaneous': 'Todos simultáneamente',
      sequencial: 'Secuencial',
    },
    'devices-types': {
      intercom: 'Videoportero',
      analogIntercom: 'Interfono analógico',
    },
    'user-description': { app: 'Aplicación' },
    devices: 'Dispositivos',
    'devices-description': 'Define a continuación qué dispositivos recibirán las llamadas.',
    dwellers: 'Miembros de la unidad',
    'dwellers-description':
      'Define a continuación qué miembros de la unidad recibirán las llamadas por la aplicación simultáneamente.',
    enabled: 'Habilitado',
    disabled: 'Deshabilitado',
    'update-call-preference-error':
      'No fue posible actualizar la preferencia de llamada. Inténtalo de nuevo.',
  },
  'call-forwarding': {
    title: 'Direccionamiento de llamadas',
    'update-error':
      'No fue posible actualizar el direccionamiento de llamadas. Inténtalo de nuevo.',
    options: {
      'unity-first': {
        title: 'Primero a mi unidad',
        description:
          'Las llamadas se direccionarán primero a tu unidad. Si nadie contesta, la llamada se direccionará a la central de atención.',
      },
      'veldor-first': {
        title: 'Primero a la portería',
        description: 'Direccionar todas las llamadas a la portería.',
      },
    },
  },
  'receive-call': {
    title: 'Recibir llamada',
    'description-user':
      'Recibir llamada por la aplicación: si está activo, la persona recibirá las llamadas por la aplicación.',
    'description-device':
      'Recibir llamada en este dispositivo: si está activo, el dispositivo recibirá las llamadas.',
    disponibility: 'Disponibilidad(es)',
    'add-disponibility': 'Agregar disponibilidad',
    empty: {
      title: 'Disponibilidad de llamada',
      subtitle: 'Define los días y horarios en que esta persona puede recibir llamadas.',
    },
    start: 'Inicio:',
    end: 'Fin:',
    'toggle-dweller-error':
      'No fue posible cambiar el estado de este residente. Inténtalo de nuevo.',
    'toggle-device-error':
      'No fue posible cambiar el estado de este dispositivo. Inténtalo de nuevo.',
    'load-error': 'No fue posible cargar las disponibilidades.',
    retry: 'Intentar de nuevo',
    'delete-schedule': {
      title: 'Eliminar disponibilidad',
      body: '¿Deseas eliminar esta disponibilidad?',
      confirm: 'Eliminar',
      cancel: 'Cancelar',
      error: 'No fue posible eliminar la disponibilidad. Inténtalo de nuevo.',
    },
  },
  'call-availability': {
    title: 'Disponibilidad de llamada',
    description: 'Define los días y horarios disponibles para llamadas.',
    start: 'Inicio',
    end: 'Fin',
    'week-days': 'Días de la semana',
    'week-mark-all': 'Marcar todos los días',
    week: {
      sunday: 'Dom',
      monday: 'Lun',
      tuesday: 'Mar',
      wednesday: 'Mié',
      thursday: 'Jue',
      friday: 'Vie',
      saturday: 'Sáb',
    },
    timepicker: {
      title: 'Elige un horario',
      start: 'Hora de inicio',
      end: 'Hora de fin',
      apply: 'Aplicar',
    },
    save: 'Guardar',
    'end-time-cannot-be-earlier-start-time':
      'La hora de fin no puede ser anterior a la hora de inicio.',
    'hours-equals': 'Las horas de inicio y fin no pueden ser iguales.',
    'first-schedule-kept':
      'El primer horario enviado se guardó y no pudimos cambiarlo por el corregido. Revisa tus horarios.',
    'schedule-error': 'No fue posible guardar la disponibilidad de llamada. Inténtalo de nuevo.',
  },
  'call-priority-onboarding': {
    title: 'Novedad para ti 😊😉',
    action: 'Acceder',
    slides: {
      1: {
        title: '¡Llamadas bajo tu control!',
        description: 'Ahora puedes personalizar aún más cómo se reciben las llamadas en tu unidad.',
      },
      2: {
        title: 'Direccionar llamadas',
        description: 'Elige entre direccionar a tu unidad o directamente a la portería.',
      },
      3: {
        title: 'Preferencia de llamada',
        description:
          'Elige entre llamadas simultáneas o secuenciales en los dispositivos de la unidad y en los teléfonos de las personas.',
      },
      4: {
        title: 'Elige quién contesta',
        description:
          'Define quién recibirá las llamadas, ya sea en los dispositivos o en los teléfonos de las personas.',
      },
      5: {
        title: 'Gestiona la disponibilidad',
        description: 'Define la disponibilidad de cada persona de tu unidad para recibir llamadas.',
      },
    },
  },
}

/**
 * The exported object is an ordinary mutable one, because the annotation adds no readonly and
 * nothing freezes it. Code that imports it shares the same instance, so changing a text at run
 * time would change it for the other importers too.
 */
export default es
