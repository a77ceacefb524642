import { save } from './save'

export {
  configurePushRegistration,
  type PushRegistration,
  pushRegistration,
} from './push-registration'
export { save, saveErrorTexts, type SaveInput, type SaveResult, type SaveType } from './save'

/** The save the shell's flows call (tests hand theirs to the flows directly). */
export const getSaveService = () => save
