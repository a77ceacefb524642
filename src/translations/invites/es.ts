/*
 * Gives the invitation screens their Spanish wording, under the same namespaces and paths as the
 * Portuguese table whose type it borrows. Because the paths are equal in each language, calling
 * code names a text once and the active language decides which table answers. The strings are
 * templates: placeholders receive the caller's values, and numbered tags receive components. Word
 * order may change freely in a translation as long as the placeholder names and the tag pairs stay
 * as they are.
 */
import type ptBr from './pt-br'

/**
 * In `confirm-timezone-modal` the date is written `{{- datetime }}`, and the dash tells i18next to
 * insert the value unescaped. HTML escaping would otherwise turn the slashes of a date into
 * entities, which plain app text shows literally. With datetime '05/01/2027 10:00' and timezone
 * 'GMT-3', `confirm-label` reads 'La invitación se creará para el horario 05/01/2027 10:00,
 * GMT-3'. The `\n` after the closing tag in the two labels above it puts the time on its own line
 * below the heading.
 */
const es: typeof ptBr = {
  'invite-list': {
    'open-invite': 'Abrir',
    invites: 'Invitaciones',
    guests: 'Invitados',
    'empty-invite-list': 'No tienes invitaciones en este momento.',
    'empty-list-content':
      'Invita a tus amigos, familiares o proveedores de servicios a venir a tu condominio de forma rápida y sencilla.',
    'create-invite': 'Hacer una invitación',
  },
  'invite-details': {
    begin: 'Inicio',
    end: 'Fin',
    time: 'Hora',
    'sms-delivered': 'SMS entregado',
    guests: 'Invitados',
    edit: 'Editar',
    remove: 'Eliminar',
    'confirm-deletion': 'Confirmar eliminación',
    cancel: 'Cancelar',
    'want-remove-guest': '¿Deseas eliminar al invitado ',
    'want-remove-invite': '¿Deseas eliminar la invitación ',
    'delete-error': 'Ocurrió un error al intentar eliminar la invitación',
    'delete-success': 'Invitación eliminada con éxito',
    'delete-guest-error': 'Ocurrió un error al intentar eliminar al invitado',
    'delete-guest-success': 'Invitado eliminado con éxito',
    'delete-warning-modal': {
      title: 'Atención',
      description:
        'Este es el único invitado de la lista. Al eliminarlo, se eliminará toda la invitación.',
      'cancel-button': 'Dejar para después',
      'delete-button': 'Sí, continuar',
    },
  },
  'invite-form': {
    'invalid-cpf': 'Documento inválido',
    'invalid-number': {
      'invalid-phone': 'El número es inválido.',
    },
    'pre-authorization': {
      'driver-app': 'Conductor de aplicación',
      delivery: 'Entregador de delivery',
    },
  },
  'new-invite-home': {
    title: 'Invitaciones y Autorizaciones',
    'create-invite-popup': {
      'multiple-phones': {
        title:
          '<0>{{ name }}</0> tiene {{ amount }} números de contacto, elige uno para enviar la autorización:',
        button: 'Continuar',
      },
      'personalize-info': {
        title: '¿Cuándo sucederá?',
        'start-label': 'Inicio',
        'end-label': 'Fin',
        'single-entrance':
          '<0>Acceso único:</0> solo se permite una entrada por invitado, no se permite reingresar.',
        button: 'Enviar autorización',
        'edit-button': 'Editar autorización',
      },
      'select-location-label': 'Elige un lugar',
      'select-location-placeholder': 'Seleccionar',
      'select-location-empty-search': 'No se encontraron opciones con el término buscado',
      'select-location-empty-options': 'No se agregaron opciones para seleccionar',
      'select-location-search-placeholder': 'Buscar',
      'generic-error': 'Invitación no creada, inténtalo de nuevo',
      'update-generic-error': 'Invitación no actualizada, inténtalo de nuevo',
      'invalid-date':
        '¡Fecha inválida! Verifica las fechas de inicio y fin de la autorización e inténtalo de nuevo.',
      'invalid-location': 'Selecciona el lugar donde se realizará el evento.',
    },
    'invite-actionsheet-options': {
      title: '¿Qué te gustaría hacer?',
      'new-guest': 'Nuevo invitado',
      'edit-selected-list': 'Editar contactos seleccionados',
      cancel: 'Cancelar',
    },
    'add-manual-contact': {
      title: 'Agregar Visitante',
      description:
        'Es importante asegurarse de que el nombre y el teléfono de la persona invitada sean válidos.',
      'name-input-label': 'Nombre completo del invitado',
      'phone-input-label': 'Teléfono del invitado',
      'add-button': 'Agregar',
      'edit-button': 'Actualizar',
    },
    'empty-state': {
      title: 'Crea tu primera invitación',
      description:
        '¡Haz clic en el botón de abajo para agregar a alguien que quieras invitar y haz tu invitación ahora!',
      button: 'Agregar visitante manualmente',
    },
    'search-empty-state': {
      title: 'Ningún contacto encontrado',
      description: 'No encontramos ningún contacto en tu agenda con el nombre {{ searchValue }}.',
      button: 'Agregar visitante manualmente',
    },
    'without-contacts-permissions': {
      alert: {
        title: '¡Necesitamos tu permiso!',
        description:
          'Para buscar a alguien que quieras invitar, necesitamos que habilites el permiso de contactos.',
        'cancel-button': 'Cancelar',
        'confirm-button': 'Ir a configuración',
      },
      title: 'Contactos de la agenda',
      description:
        'Permite el acceso a la lista de contactos para una autorización de visitantes más rápida y segura.',
      'give-permission-button': 'Permitir acceso a los contactos',
      'manually-add-guest-button': 'Agregar visitante manualmente',
    },
    'authorization-menu': {
      title: 'También puedes autorizar:',
      'service-provider': 'Proveedor de servicios',
      'app-driver': 'Conductor de app',
      delivery: 'Delivery',
      'invite-list': 'Ver invitaciones',
    },
    'confirm-timezone-modal': {
      title: 'Confirmar horario de la invitación',
      description:
        'Tu zona horaria es diferente de la zona horaria del lugar donde se creará la invitación. El horario de la invitación se basa en la zona horaria del lugar.',
      'local-timezone': '<0>Tu zona horaria local:</0>\n{{- datetime }}, {{ timezone }}',
      'condominium-timezone':
        '<0>Horario según la zona horaria del lugar:</0>\n{{- datetime }}, {{ timezone }}',
      'confirm-label': 'La invitación se creará para el horario {{- datetime }}, {{ timezone }}',
      'confirm-button': 'Confirmar',
      'cancel-button': 'Cancelar',
    },
    'group-list-section': 'Contactos del grupo',
    'agenda-list-section': 'Contactos',
    'search-input-placeholder': 'Buscar',
    'recent-invite-title': 'Invitaciones recientes',
    'contacts-title': 'Sugerencias',
    'add-guest-button': '+ nuevo visitante',
  },
  'new-invite-success': {
    title: 'Invitación creada',
    'title-update': 'Invitación actualizada',
    'single-guest-message':
      '<0>{{ name }}</0> fue autorizado(a) a entrar al lugar {{ condominiumName }} el {{ startDate }} hasta {{ endDate }}.',
    'single-guest-message-with-local-date-info':
      '<0>{{ name }}</0> fue autorizado(a) a entrar al lugar {{ condominiumName }} el {{ startDate }} hasta {{ endDate }} <0>en tu horario local</0>, {{ condominiumStartDate }} hasta {{ condominiumEndDate }} <0>en la zona horaria del lugar.</0>',
    'multiple-guest-message':
      '👋 {{ name }}, tu invitación fue enviada vía {{ provider }} a {{ amount }} invitado(s).',
    'create-new-invite-button': 'Crear otra invitación',
    'see-invite-list-button': 'Ver invitaciones',
    'whatsapp-send-error':
      '¡No fue posible enviar la invitación por WhatsApp! Verifica que tu WhatsApp esté instalado correctamente e inténtalo de nuevo.',
    'sms-not-delivered': 'SMS no entregado',
    'sms-delivered': 'SMS entregado',
    'sms-sending': 'Enviando SMS',
  },
}

/**
 * The message `single-guest-message-with-local-date-info` takes two pairs of dates: `startDate`
 * and `endDate` are presented as the user's local time, `condominiumStartDate` and
 * `condominiumEndDate` as the time at the place. For a place one hour ahead, 10:00 to 12:00 in the
 * first pair goes with 11:00 to 13:00 in the second. Swapping the pairs still compiles but tells
 * the user the wrong hour. 'autorizado(a)' covers both genders because there is one string for
 * every guest. Unlike the English labels, those of `authorization-menu` hold no `\n`, so where
 * they wrap is left to the layout.
 */
export default es
