export { mergeContexts } from './contexts'
export {
  CNPJ_MASK,
  CPF_MASK,
  documentMaskFor,
  documentType,
  formatDocument,
  isLoginValid,
} from './document'
export {
  clearOrlithAccessToken,
  getOrlithAccessToken,
  ORLITH_ACCESS_TOKEN_KEY,
} from './orlith-access-token'
export type { ActivateAccountOrlithParamList } from './params'
export {
  buildSabrixAccount,
  getCurrentAccount,
  getUserAndContexts,
  recreateOrlithUserWithJWT,
} from './recreate-orlith-user'
export { activateAccountOrlithRoutes } from './routes'
