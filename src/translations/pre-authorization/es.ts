/*
 * Supplies the Spanish texts for granting access at the reception and for managing the
 * authorizations already made. It has the same groups and keys as the English table, since both
 * are checked against the Portuguese one, so a screen can switch language without changing the
 * keys it reads. The wording is free to differ: the delivery example names iFood and Rappi here,
 * but Ifood and Zé Delivery in English.
 */
import type ptBr from './pt-br'

/**
 * Unlike the English texts, these contain no '\n', so line breaks are left to the layout: the
 * driver description is one run of text here and three lines there. 'form-clock' must keep the
 * token '{{offset}}' exactly as in English, because the compiler does not look inside strings.
 * 'hour' holds the joining words 'a las', not a label. The 'pre-authorization-not-confirmed' texts
 * cover a creation whose result is unknown; they send the user to the list before a retry, since
 * trying again at once could create a second authorization.
 */
const es: typeof ptBr = {
  'pre-authorization-type': {
    'screen-title': 'Autoriza en la portería',
    'screen-description': 'Elige abajo a quién deseas autorizar el acceso',
    'screen-action': 'Ver mis autorizaciones',
    'title-service-provider': 'Proveedor de servicios',
    'title-application-driver': 'Conductor de aplicación',
    'title-application-delivery': 'Delivery',
    'title-visitor': 'Visitante',
    'description-service-provider': 'Autoriza el acceso de profesionales externos.',
    'description-application-driver': 'Permite la entrada de conductores de aplicación.',
    'description-application-delivery': 'Permite la entrada de repartidores.',
    'description-visitor': 'Concede acceso a amigos, familiares e invitados.',
  },
  'pre-authorization-driver-app': {
    'screen-title': 'Autoriza en la portería',
    'screen-subtitle': 'conductor de aplicación',
    'screen-description':
      '¿Listo para autorizar? Autoriza con seguridad el acceso: Uber, 99 y otros. Es fácil y rápido.',
    'screen-tip': 'Esta autorización será válida durante los próximos 30 minutos.',
    'screen-action': 'Autorizar',
    'success-message': 'Autorización realizada con éxito',
    'error-message': 'Falló la autorización. Inténtalo de nuevo.',
  },
  'pre-authorization-delivery': {
    'screen-title': 'Autoriza en la portería',
    'screen-subtitle': 'Delivery',
    'screen-description':
      '¿Listo para autorizar? Autoriza con seguridad el acceso: iFood, Rappi y otros. Es fácil y rápido.',
    'screen-tip': 'Esta autorización será válida durante las próximas 2 horas.',
    'screen-action': 'Autorizar',
    'success-message': 'Autorización realizada con éxito',
    'error-message': 'Falló la autorización. Inténtalo de nuevo.',
  },
  'pre-authorization-professional': {
    'screen-title': 'Autoriza en la portería',
    'screen-subtitle': 'proveedor de servicios',
    'screen-description':
      '¿Listo para autorizar? Autoriza el acceso con seguridad. Es fácil y rápido.',
    'screen-tip': 'Esta autorización solo será válida hoy',
    'screen-action': 'Autorizar',
    'success-message': 'Autorización realizada con éxito',
    'error-message': 'Falló la autorización. Inténtalo de nuevo.',
  },
  'pre-authorization-professional-form': {
    'screen-title': 'Autoriza en la portería',
    'screen-action': 'Autorizar',
    'screen-tip': 'Esta autorización solo será válida hoy',
    'form-access-title': 'Acceso',
    'form-access-description': 'Proveedor de servicios',
    'form-field-name': 'Nombre del proveedor',
    'form-field-company': 'Nombre de la empresa',
    'form-field-phone': 'Teléfono del proveedor',
    'form-field-cpf': 'Documento del proveedor',
    'form-field-start-date': 'Fecha de inicio del servicio',
    'form-field-end-date': 'Fecha de fin del servicio',
    'form-clock': 'Hora del condominio ({{offset}})',
    'form-clock-device': 'Hora de este teléfono',
    'form-field-access-profile': 'Perfil de acceso',
    'form-field-access-profile-placeholder': 'Selecciona el perfil de acceso',
    'form-field-access-profile-description':
      'Selecciona el perfil de acceso que deseas conceder al proveedor de servicios.',
    'form-field-access-profile-search': 'Buscar perfil de acceso',
    'form-field-access-profile-no-results': 'Ningún perfil de acceso encontrado',
    'success-message': 'Autorización realizada con éxito',
    'error-message': 'Falló la autorización. Inténtalo de nuevo.',
  },
  'pre-authorization-list': {
    'delete-not-confirmed':
      'No recibimos la respuesta del servidor y no sabemos si se canceló la autorización. Revise la lista de autorizaciones.',
    'screen-title': 'Autorizaciones',
    'screen-action': 'Autorizar nuevo acceso',
    'authorization-card-location': 'Lugar',
    'authorization-card-action': 'Abrir autorización',
    'empty-state-title': 'autorización de acceso segura y práctica.',
    'empty-state-description':
      'Ten el control para autorizar el acceso de proveedores, conductores y visitantes.',
    'success-delete': 'Autorización cancelada con éxito',
    'error-delete': 'No fue posible cancelar esta autorización',
  },
  'pre-authorization-details': {
    title: 'Autoriza en la portería',
    action: 'Eliminar',
    edit: 'Editar',
    hour: 'a las',
    access: 'Acceso',
    location: 'Lugar',
    'start-date': 'Fecha de inicio',
    'end-date': 'Fecha de fin',
    'delete-title': 'Eliminar autorización',
    'delete-confirm': 'ELIMINAR',
    'delete-cancel': 'CERRAR',
  },
  'pre-authorization-not-confirmed': {
    title: 'Autorización no confirmada',
    message:
      'La respuesta del servidor no llegó y no pudimos comprobar si la autorización fue creada. Mira tus autorizaciones antes de intentarlo de nuevo.',
    close: 'Cerrar',
    look: 'Ver autorizaciones',
  },
}

/**
 * index.ts imports this default as preAuthorizationES and registers it under 'es'; the constant's
 * own name stays private to the module.
 */
export default es
