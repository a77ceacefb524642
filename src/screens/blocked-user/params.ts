export type BlockedUserParamList = {
  /** The session resets the stack to this route alone; the screen reads no params. */
  BlockedUserScreen: { gestureEnabled?: boolean } | undefined
}
