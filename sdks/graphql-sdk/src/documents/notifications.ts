import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

export interface NotificationsPagination {
  page: Maybe<number>
  totalPages: Maybe<number>
  pageSize: Maybe<number>
  totalResults: Maybe<number>
  hasPrevious: Maybe<boolean>
  hasNext: Maybe<boolean>
}

export interface AppNotification {
  id: Maybe<number>
  consumerPersonId: Maybe<number>
  settingPersonId: Maybe<number>
  targetPersonId: Maybe<number>
  message: Maybe<string>
  messageStatus: Maybe<number>
  serviceType: Maybe<number>
  serviceSetting: Maybe<number>
  creationDate: Maybe<string>
  readed: Maybe<boolean>
}

export interface NotificationsListVariables {
  page: number
  pageSize: number
}
export interface NotificationsListResult {
  getNotifications: Maybe<{
    pagination: Maybe<NotificationsPagination>
    collection: Maybe<AppNotification[]>
  }>
}

export const GET_NOTIFICATIONS_LIST_QUERY: TypedDocumentNode<
  NotificationsListResult,
  NotificationsListVariables
> = gql`
  query getNotifications($page: Int!, $pageSize: Int!) {
    getNotifications(page: $page, pageSize: $pageSize) {
      pagination {
        page
        totalPages
        pageSize
        totalResults
        hasPrevious
        hasNext
      }
      collection {
        id
        consumerPersonId
        settingPersonId
        targetPersonId
        message
        messageStatus
        serviceType
        serviceSetting
        creationDate
        readed
      }
    }
  }
`

export interface NotificationsPermissionsResult {
  getNotificationsPermissions: Maybe<{
    timeline: Maybe<boolean>
    pushToken: Maybe<boolean>
  }>
}

export const GET_TULVAN_NOTIFICATIONS_PERMISSIONS_QUERY: TypedDocumentNode<
  NotificationsPermissionsResult,
  Record<string, never>
> = gql`
  query getNotificationsPermissionsQuery {
    getNotificationsPermissions {
      timeline
      pushToken
    }
  }
`
