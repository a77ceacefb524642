import { RadioButton } from './radio-button'
import { RadioGroup } from './radio-group'

/** The kit's radio control: a group holding the chosen value, and its buttons. */
export const Radio = { Group: RadioGroup, Button: RadioButton }
