export { keyboard } from './keyboard'
export type {
  KeyboardAdapter,
  KeyboardAvoidingBehavior,
  KeyboardChange,
  KeyboardEventName,
} from './types'
