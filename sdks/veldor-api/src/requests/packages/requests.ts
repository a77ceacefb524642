import { type ChangeOutcome, changeWithReadBack, type HttpResponse } from '@veldor/fetch-manager'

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

const sameId = (a: unknown, b: number | string) => a !== undefined && String(a) === String(b)

/** The unit's packages as listed now; a failed list rejects. */
async function listedForUnit(unityId: number, token?: string): Promise<ReceivedOrder[]> {
  const { data } = await getReceiverOrdersByUnitId(unityId, token)
  if (!Array.isArray(data)) throw new Error('the packages are not a list')
  return data
}

/** The pages of the manager's list a removal is looked for in before the read-back gives up. */
const READ_BACK_PAGES = 20

/** Whether a package is still on the manager's list, page by page. */
async function stillReceived(deliveryId: number | string, token?: string): Promise<boolean> {
  for (let page = 1; page <= READ_BACK_PAGES; page += 1) {
    const { data } = await getReceivedOrders(page, token)
    if (data === '' || data === null) return false
    if (!Array.isArray(data)) throw new Error('the packages are not a list')
    if (data.some((order) => sameId(order.id, deliveryId))) return true
    if (data.length < RECEIVED_ORDERS_PAGE_SIZE) return false
  }
  throw new Error('the package list is longer than the read-back looks')
}

/**
 * Marks a package picked up. A lost reply, a 5xx or a 409 (a retry after the first one did it)
 * is read back in the unit's packages: one shown picked up is done.
 */
export const withdrawOrderChecked = (
  deliveryId: number | string,
  unityId: number,
  token?: string,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => withdrawOrder(deliveryId),
    unclear: (error) => (error as { response?: { status?: unknown } }).response?.status === 409,
    readBack: async () => {
      const order = (await listedForUnit(unityId, token)).find((item) =>
        sameId(item.id, deliveryId),
      )
      if (!order) throw new Error('the package is not listed')
      return Boolean(order.endDate ?? order.withdrawalDate ?? order.withdrawerName)
    },
  })

/**
 * Removes a wrong receipt. A lost reply or a 5xx is read back in the manager's list: a package
 * no longer there is removed, and a 404 on a retry means the first one did it.
 */
export const removeOrderChecked = (
  deliveryId: number | string,
  body: RemoveOrderBody,
  token?: string,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => removeOrder(deliveryId, body),
    removes: true,
    readBack: async () => !(await stillReceived(deliveryId, token)),
  })
