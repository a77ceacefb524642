import type { UserFormParams } from '@/screens/user-form-enums'

export type UserFormParamList = {
  /** Carries personal data: the route stays out of the web address (names only reach it). */
  userFormAccount: UserFormParams
}
