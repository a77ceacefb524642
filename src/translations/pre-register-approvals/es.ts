/*
 * Supplies the Spanish texts for reviewing people who registered and are waiting for access. The
 * groups and nested keys follow the Portuguese table, which is imported for its type alone and
 * adds nothing to the loaded module.
 */
import type ptBr from './pt-br'

/**
 * One decision goes by different key names: 'denied' for the status, 'decline' for the button and
 * feedback, and 'refuse-modal' for the dialog. Code that builds a key from a status therefore has
 * to map it, as 'feedback.denied' does not exist. Keep '{{name}}' unchanged when editing the
 * title.
 */
const es: typeof ptBr = {
  'pre-register-approvals-list': {
    'screen-title': 'Aprobaciones de acceso',
    link: 'Enlace de registro',
    search: 'Buscar...',
    'empty-screen-title': 'Nada por aquí!',
    'empty-screen': 'Intente cambiar los filtros o realizar una nueva búsqueda.',
    places: 'Locales',
    copy: {
      success: 'Enlace copiado al portapapeles.',
      error: 'No fue posible copiar este enlace.',
    },
    'link-details': {
      loading: 'Cargando enlace...',
      error: 'Enlace no encontrado',
    },
    'status-filter-title': 'Filtro por estado',
    'place-filter-title': 'Filtro por locales',
    'place-filter-empty': 'No se encontraron locales',
    'clear-filters': 'Limpiar filtros',
    filter: {
      all: 'Todos',
      approved: 'Aprobados',
      pending: 'Pendientes',
      denied: 'Rechazados',
    },
  },
  'pre-register-approvals-details': {
    'screen-title': 'Información de la persona',
    'load-error': 'No fue posible cargar este registro.',
    retry: 'Intentar de nuevo',
    footer: {
      message: 'Atención: su decisión define si esta persona tendrá o no acceso al app.',
    },
    info: {
      name: 'Nombre',
      location: 'Ubicación',
      profile: 'Perfil',
      document: 'CPF',
      email: 'Email',
      phone: 'Teléfono',
      date: 'Cadastro realizado el',
      reason: 'Motivo',
    },
    button: {
      approve: 'Aprobar',
      decline: 'Rechazar',
    },
    'status-updated': {
      approved: 'Aprobado el',
      denied: 'Rechazado el',
    },
    'refuse-modal': {
      title: 'Rechazar: {{name}}',
      description:
        'Al rechazar, los datos de pre-registro de esta persona serán eliminados y no podrá acceder al app.',
      'input-placeholder': 'Digite aqui un motivo (opcional)',
      'button-label': 'Rechazar',
    },
    feedback: {
      approve: {
        success: 'Aprobación confirmada con éxito',
        error: 'Error al confirmar aprobación. Por favor, tente novamente.',
      },
      decline: {
        success: 'Aprobación recusada con éxito',
        error: 'Error al recusar aprobación. Por favor, tente novamente.',
      },
    },
  },
}

/**
 * This default is the module's sole export.
 */
export default es
