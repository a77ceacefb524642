export { validateCNPJ, validateCpf } from './documents'
export { FALLBACK_ICON, getFallbackIcon } from './fallback-icon'
