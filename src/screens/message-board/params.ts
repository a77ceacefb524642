/*
 * Types the parameters of each board route; the form's are optional.
 */
import type { MessageBoardPost } from '@veldor/veldor-api'

export type MessageBoardParamList = {
  messageBoard: undefined
  messageBoardDetail: { id: number | string }
  messageBoardForm: { message?: MessageBoardPost } | undefined
}
