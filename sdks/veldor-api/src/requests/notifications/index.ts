import type { HttpResponse } from '@veldor/fetch-manager'

import { cloudClient } from '../../registry'

/** One notification of the person's list. */
export interface NotificationListRecord {
  id: number | string
  message: string
  creationDate: string
  readed?: boolean | null
}

export interface NotificationListPage {
  collection?: NotificationListRecord[] | null
  pagination?: { hasNext?: boolean } | null
}

export const NOTIFICATIONS_PAGE_SIZE = 20

/** One page of the person's notifications in the current context; pages count from 1. */
export function fetchNotifications(page: number): Promise<HttpResponse<NotificationListPage>> {
  return cloudClient().get(`/Mobile/Notification?page=${page}&pageSize=${NOTIFICATIONS_PAGE_SIZE}`)
}
