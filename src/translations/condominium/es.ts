/*
 * Spanish texts in two namespaces, one for choosing a place and one for the notice of restricted
 * access. `blocked` is the short list label, while `blocked-condominium` holds the full
 * explanation.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'condominium-list': {
    condominiums: 'Locales',
    'scan-new-key': 'Escanear nueva llave',
    'error-change-condominium': 'Error al cambiar de local',
    search: 'Buscar local',
    'is-at-this-condominium': 'Estás en este local',
    blocked: 'Bloqueado',
  },
  'blocked-condominium': {
    'header-title': 'Acceso',
    'blocked-title': 'Acceso restringido',
    'blocked-description': 'Tu acceso a este local está temporalmente restringido.',
    'help-me-button': 'Soporte',
    'leave-account': 'Salir de esta cuenta',
  },
}

export default es
