import type { PreRegisterForm } from '@veldor/veldor-api'

import { PreRegisterContextActions } from '../types'

export interface PreRegisterAction {
  type: string
  payload?: PreRegisterForm
}

/** The form's reducer: the one action's payload is the whole new form. */
export function preRegisterReducer(
  state: PreRegisterForm,
  action: PreRegisterAction,
): PreRegisterForm {
  if (action.type === PreRegisterContextActions.SET_PRE_REGISTER_DATA && action.payload) {
    return action.payload
  }
  return state
}
