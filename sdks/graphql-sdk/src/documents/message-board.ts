import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe, UploadFile } from './types'

export interface MessageBoardInput {
  id?: Maybe<number>
  title: string
  message: string
}

export interface MessageBoardText {
  title: Maybe<string>
  message: Maybe<string>
}

export interface AddMessageVariables {
  messageBoard: MessageBoardInput
}
export interface AddMessageResult {
  addMessageBoard: Maybe<MessageBoardText>
}

export const ADD_MESSAGE: TypedDocumentNode<AddMessageResult, AddMessageVariables> = gql`
  mutation addMessageBoard($messageBoard: MessageBoardInput!) {
    addMessageBoard(messageBoard: $messageBoard) {
      title
      message
    }
  }
`

export interface EditMessageVariables {
  messageBoard: MessageBoardInput
  attachments?: Maybe<Maybe<UploadFile>[]>
}
export interface EditMessageResult {
  editMessageBoardAttachments: Maybe<boolean>
  editMessageBoard: Maybe<MessageBoardText>
}

/** One operation, two root fields: the attachments are saved first, then the text. */
export const EDIT_MESSAGE: TypedDocumentNode<EditMessageResult, EditMessageVariables> = gql`
  mutation editMessageBoard($messageBoard: MessageBoardInput!, $attachments: [Upload]) {
    editMessageBoardAttachments(messageBoard: $messageBoard, attachments: $attachments)
    editMessageBoard(messageBoard: $messageBoard) {
      title
      message
    }
  }
`

export interface DeleteMessageVariables {
  id: number
}
export interface DeleteMessageResult {
  deleteMessageBoard: Maybe<boolean>
}

export const DELETE_MESSAGE: TypedDocumentNode<DeleteMessageResult, DeleteMessageVariables> = gql`
  mutation deleteMessageBoard($id: Int!) {
    deleteMessageBoard(id: $id)
  }
`

export interface MessageBoardAttachment {
  id: Maybe<number>
  name: Maybe<string>
  path: Maybe<string>
  idMessageBoard: Maybe<number>
  fileName: Maybe<string>
}

export interface MessageBoardPost {
  id: Maybe<number>
  title: Maybe<string>
  message: Maybe<string>
  createdDate: Maybe<string>
  sender: Maybe<{ id: Maybe<number>; name: Maybe<string> }>
  attachments: Maybe<MessageBoardAttachment[]>
}

export interface MessagesVariables {
  id?: Maybe<number>
  page?: Maybe<number>
  offset?: Maybe<number>
}
export interface MessagesResult {
  fetchMessageBoard: Maybe<MessageBoardPost[]>
}

export const GET_MESSAGES_QUERY: TypedDocumentNode<MessagesResult, MessagesVariables> = gql`
  query fetchMessageBoard($id: Int, $page: Int, $offset: Int) {
    fetchMessageBoard(id: $id, page: $page, offset: $offset) {
      id
      title
      message
      createdDate
      sender {
        id
        name
      }
      attachments {
        id
        name
        path
        idMessageBoard
        fileName
      }
    }
  }
`

export interface LastMessageResult {
  /** Creation date of the newest post, or null when the board is empty. */
  lastMessageBoard: Maybe<string>
}

export const GET_LAST_MESSAGE: TypedDocumentNode<LastMessageResult, Record<string, never>> = gql`
  query lastMessageBoard {
    lastMessageBoard
  }
`
