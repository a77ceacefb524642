/*
 * The session's public surface. Features import from '@/session' only.
 */
export * from './account'
export {
  type ApiEnvironmentOptions,
  configureSessionApi,
  createApiEnvironment,
} from './api-environment'
export * from './auth'
export * from './i18n'
export { resetSessionNavigation, type SessionNavigator, setSessionNavigator } from './navigation'
export { configureSessionHooks, type SessionHooks } from './session-hooks'
export * from './settings'
export * from './storage'
