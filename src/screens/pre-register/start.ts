// What the start path needs of the pre-signup: its context, without the screens and pictures.
export {
  PreRegisterContext,
  type PreRegisterContextValue,
  usePreRegisterState,
} from './context/pre-register-context'
