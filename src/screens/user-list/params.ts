export type UserListParamList = {
  /** `editList` opens the list in the priority-editing mode. */
  userListAccount: { editList?: boolean } | undefined
}
