/*
 * The session's public surface. Features import from '@/session' only.
 */
export * from './account'
export * from './analytics'
export {
  type ApiEnvironmentOptions,
  configureSessionApi,
  createApiEnvironment,
} from './api-environment'
export * from './auth'
export * from './biometry'
export * from './dates'
export * from './feature-flags'
export * from './i18n'
export * from './logging'
export { resetSessionNavigation, type SessionNavigator, setSessionNavigator } from './navigation'
export * from './permissions'
export * from './profile'
export { configureSessionHooks, type SessionHooks } from './session-hooks'
export * from './settings'
export * from './storage'
export * from './tenant'
export * from './theme'
export * from './utils'
