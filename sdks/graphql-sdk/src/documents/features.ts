import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

// ---- Face registration ---------------------------------------------------------------------

export interface FacialRegisterStatusResult {
  /** 0 in progress, 1 success, 2 error; null when the person never registered a face. */
  getFacialStatus: Maybe<{ status: Maybe<number> }>
}

export const GET_FACIAL_REGISTER_STATUS: TypedDocumentNode<
  FacialRegisterStatusResult,
  Record<string, never>
> = gql`
  query getFacialStatusQuery {
    getFacialStatus {
      status
    }
  }
`

// ---- Access devices ------------------------------------------------------------------------

export interface PersonDevice {
  id: Maybe<number>
  tagId: Maybe<string>
  rfId: Maybe<string>
  description: Maybe<string>
  iconName: Maybe<string>
  blocked: Maybe<boolean>
  excludedDate: Maybe<string>
}

export interface DevicesVariables {
  personId: number
}
export interface DevicesResult {
  getDevices: Maybe<PersonDevice[]>
}

export const GET_DEVICES_QUERY: TypedDocumentNode<DevicesResult, DevicesVariables> = gql`
  query getDevicesQuery($personId: Int!) {
    getDevices(personId: $personId) {
      id
      tagId
      rfId
      description
      iconName
      blocked
      excludedDate
    }
  }
`

export interface UpdateDeviceStatusVariables {
  deviceId: number
  type: 'tag' | 'rf'
  active: boolean
}
export interface UpdateDeviceStatusResult {
  updateDeviceStatus: Maybe<boolean>
}

export const UPDATE_DEVICE_STATUS: TypedDocumentNode<
  UpdateDeviceStatusResult,
  UpdateDeviceStatusVariables
> = gql`
  mutation updateDeviceStatusMutation($deviceId: Int!, $type: String!, $active: Boolean!) {
    updateDeviceStatus(deviceId: $deviceId, type: $type, active: $active)
  }
`

export interface TulvanRequestDeviceVariables {
  /** The person-context id of the dweller the devices are for. */
  dwellerId: number
  rfQuantity: number
  tagQuantity: number
}
export interface TulvanRequestDeviceResult {
  tulvanRequestDevice: Maybe<boolean>
}

export const TULVAN_REQUEST_DEVICE: TypedDocumentNode<
  TulvanRequestDeviceResult,
  TulvanRequestDeviceVariables
> = gql`
  mutation tulvanRequestDeviceMutation($dwellerId: Int!, $rfQuantity: Int!, $tagQuantity: Int!) {
    tulvanRequestDevice(dwellerId: $dwellerId, rfQuantity: $rfQuantity, tagQuantity: $tagQuantity)
  }
`

// ---- Doors ---------------------------------------------------------------------------------

export interface KeepDoorOpenInput {
  placeId: number
  reason: string
  /** Always 0. */
  OpenType: number
  isVehicular: boolean
  /** 2 keeps the door open, 1 ends it. */
  DoorCommand: number
}

export interface KeepDoorOpenVariables {
  data: KeepDoorOpenInput
}
export interface KeepDoorOpenResult {
  keepDoorOpen: Maybe<boolean>
}

export const KEEP_PEDESTRIAN_DOOR_OPEN: TypedDocumentNode<
  KeepDoorOpenResult,
  KeepDoorOpenVariables
> = gql`
  mutation keepDoorOpenMutation($data: KeepDoorOpenInput!) {
    keepDoorOpen(data: $data)
  }
`

export interface OpenPedestrianDoorVariables {
  placeId: number
}
export interface OpenPedestrianDoorResult {
  /** Ends with "400", "404" or "401" when the door was not opened. */
  openPedestrianDoor: Maybe<string>
}

export const OPEN_PEDESTRIAN_DOOR_MUTATION: TypedDocumentNode<
  OpenPedestrianDoorResult,
  OpenPedestrianDoorVariables
> = gql`
  mutation openPedestrianDoorMutation($placeId: Int!) {
    openPedestrianDoor(placeId: $placeId)
  }
`

// ---- Intercom calls ------------------------------------------------------------------------

export interface VoipCallDoorInput {
  uuid: string
  gadgetId: number
  placeId: number
}

export interface OpenDoorViaVoipCallVariables {
  data: VoipCallDoorInput
}
export interface OpenDoorViaVoipCallResult {
  openDoorViaVoipCall: Maybe<boolean>
}

export const OPEN_DOOR_VIA_VOIP_CALL: TypedDocumentNode<
  OpenDoorViaVoipCallResult,
  OpenDoorViaVoipCallVariables
> = gql`
  mutation openDoorViaVoipCallMutation($data: VoipCallDoorInput!) {
    openDoorViaVoipCall(data: $data)
  }
`

export interface VoipCallEvaluationInput {
  uuid: string
  gadgetId: number
  reason: string
  rating: number
}

export interface EvaluateVoipCallVariables {
  data: VoipCallEvaluationInput
}
export interface EvaluateVoipCallResult {
  evaluateVoipCall: Maybe<boolean>
}

export const EVALUATE_VOIP_CALL: TypedDocumentNode<
  EvaluateVoipCallResult,
  EvaluateVoipCallVariables
> = gql`
  mutation evaluateVoipCallMutation($data: VoipCallEvaluationInput!) {
    evaluateVoipCall(data: $data)
  }
`

// ---- Notifications and timeline ------------------------------------------------------------

export interface ReadNotificationVariables {
  id: number
}
export interface ReadNotificationResult {
  readNotification: Maybe<boolean>
}

export const READ_SINGLE_NOTIFICATION: TypedDocumentNode<
  ReadNotificationResult,
  ReadNotificationVariables
> = gql`
  mutation readNotificationMutation($id: Int!) {
    readNotification(id: $id)
  }
`

export interface TimelineEntry {
  date: Maybe<string>
  time: Maybe<string>
  iconName: Maybe<string>
  email: Maybe<string>
  leaving: Maybe<boolean>
  timestamp: Maybe<string>
  accessDoor: Maybe<string>
  eventDuration: Maybe<string>
  user: Maybe<string>
  personContextId: Maybe<number>
  type: Maybe<string>
  cameraId: Maybe<string>
}

export interface TimelineVariables {
  offset?: Maybe<number>
}
export interface TimelineResult {
  fetchTimeline: Maybe<TimelineEntry[]>
}

export const GET_TIMELINE_QUERY: TypedDocumentNode<TimelineResult, TimelineVariables> = gql`
  query fetchTimelineQuery($offset: Int) {
    fetchTimeline(offset: $offset) {
      date
      time
      iconName
      email
      leaving
      timestamp
      accessDoor
      eventDuration
      user
      personContextId
      type
      cameraId
    }
  }
`

export interface CamerasListResult {
  loadCameras: Maybe<{ id: Maybe<string>; name: Maybe<string>; gmt: Maybe<number> }[]>
}

export const GET_CAMERAS_LIST_QUERY: TypedDocumentNode<
  CamerasListResult,
  Record<string, never>
> = gql`
  query loadCamerasQuery {
    loadCameras {
      id
      name
      gmt
    }
  }
`

// ---- Package photos ------------------------------------------------------------------------

export interface SignedUploadUrlVariables {
  unityId: number
  receiverId: number
  fileName: string
}
export interface SignedUploadUrlResult {
  /** `url` takes the photo with a PUT. */
  getSignedAWSURLForImageUploade: Maybe<{ url: Maybe<string> }>
}

export const GET_SIGNED_AWS_URL: TypedDocumentNode<
  SignedUploadUrlResult,
  SignedUploadUrlVariables
> = gql`
  query getSignedAWSURLForImageUploadeQuery($unityId: Int!, $receiverId: Int!, $fileName: String!) {
    getSignedAWSURLForImageUploade(
      unityId: $unityId
      receiverId: $receiverId
      fileName: $fileName
    ) {
      url
    }
  }
`

export interface DownloadCookiesVariables {
  filePath: string
}
export interface DownloadCookiesResult {
  getCookiesForImageDownload: Maybe<{
    CloudFrontKeyPairId: Maybe<string>
    CloudFrontSignature: Maybe<string>
    CloudFrontPolicy: Maybe<string>
  }>
}

export const GET_COOKIES_FOR_DOWNLOAD: TypedDocumentNode<
  DownloadCookiesResult,
  DownloadCookiesVariables
> = gql`
  query getCookiesForImageDownloadQuery($filePath: String!) {
    getCookiesForImageDownload(filePath: $filePath) {
      CloudFrontKeyPairId
      CloudFrontSignature
      CloudFrontPolicy
    }
  }
`
