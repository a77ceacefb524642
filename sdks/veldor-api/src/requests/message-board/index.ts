import { buildFetchKey, useFetch } from '@veldor/fetch-manager'
import { useCallback } from 'react'

import { mobileClient } from '../../registry'

export interface MessageBoardPost {
  id: number
  title: string
  message: string
  createdDate: string
  sender?: unknown
  attachments?: unknown[]
  edit?: boolean
  delete?: boolean
  [member: string]: unknown
}

/** One page of posts; a full page means there may be another. */
export async function getMessageBoardList({
  pageNumber,
  pageSize,
}: {
  pageNumber: number
  pageSize: number
}): Promise<MessageBoardPost[]> {
  const response = await mobileClient().get<MessageBoardPost[]>('/messageboard', {
    params: { pageNumber, pageSize },
  })
  return Array.isArray(response.data) ? response.data : []
}

export function fetchMessageBoardDetails(id: number | string) {
  return mobileClient().get<MessageBoardPost>(`/messageboard/${id}`)
}

export function useMessageBoardDetails({ id }: { id: number | string }) {
  const request = useCallback(() => fetchMessageBoardDetails(id), [id])
  return useFetch(buildFetchKey('message-board-details', { id }), request)
}
