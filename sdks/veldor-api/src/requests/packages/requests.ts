import type { HttpResponse } from '@veldor/fetch-manager'

import { cloudClient } from '../../registry'
import type { CondominiumPlace, ReceivedOrder, ReceiveOrderBody, RemoveOrderBody } from './types'

/** The page size of the manager's list of received packages. */
export const RECEIVED_ORDERS_PAGE_SIZE = 50

const segment = (id: number | string) => encodeURIComponent(String(id))

/** The packages the concierge received for a unit (the client sets `token` itself). */
export const getReceiverOrdersByUnitId = (
  unityId: number,
  token?: string,
): Promise<HttpResponse<ReceivedOrder[] | null | ''>> =>
  cloudClient().get('Mobile/Orders/ListReceivedOrdersForUnity', { params: { unityId, token } })

/** One page of the packages registered as received, for the manager. */
export const getReceivedOrders = (
  pageNumber: number,
  token?: string,
): Promise<HttpResponse<ReceivedOrder[] | null | ''>> =>
  cloudClient().get('/Mobile/Orders/Received', {
    params: { token, pageNumber, pageSize: RECEIVED_ORDERS_PAGE_SIZE },
  })

export const getCondominiumUnityGroups = (
  condominiumPersonContextId: number | string,
  token?: string,
): Promise<HttpResponse<CondominiumPlace[] | null>> =>
  cloudClient().get('/Mobile/Condominium/UnityGroups', {
    params: { condominiumPersonContextId, token },
  })

export const getCondominiumUnits = (
  unityGroupId: number,
  token?: string,
): Promise<HttpResponse<CondominiumPlace[] | null>> =>
  cloudClient().get('/Mobile/Condominium/Units', { params: { token, unityGroupId } })

/** Registers a received package; the status is handed back for the caller to check. */
export const receiveOrder = (
  body: ReceiveOrderBody,
  token?: string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post('mobile/Orders/Receive', body, { params: { token } })

/** No body: the JSON type keeps a client from labelling the empty request as a form. */
export const withdrawOrder = (deliveryId: number | string): Promise<HttpResponse<unknown>> =>
  cloudClient().post(`mobile/orders/withdraworder/${segment(deliveryId)}`, undefined, {
    headers: { 'Content-Type': 'application/json' },
  })

export const removeOrder = (
  deliveryId: number | string,
  body: RemoveOrderBody,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post(`mobile/orders/remove/${segment(deliveryId)}`, body)
