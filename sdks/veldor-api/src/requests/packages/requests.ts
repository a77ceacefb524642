import {
  type AttemptMark,
  type ChangeOutcome,
  changeWithReadBack,
  type CreateOutcome,
  createWithReadBack,
  findCreated,
  type HttpResponse,
  idempotencyHeaders,
  type IdempotentAttempt,
  markOf,
  type RecordClock,
} from '@veldor/fetch-manager'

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
  idempotencyKey?: string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post('mobile/Orders/Receive', body, {
    params: { token },
    headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
  })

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

/** The photo's address a package record carries in its serialized parameters. */
export function imageUrlOf(order: ReceivedOrder): string | undefined {
  if (typeof order.serializedParams !== 'string') return undefined
  try {
    const params = JSON.parse(order.serializedParams) as { imageURL?: unknown } | null
    return typeof params?.imageURL === 'string' ? params.imageURL : undefined
  } catch {
    return undefined
  }
}

/**
 * Whether a listed package is the one a receipt sent: by its photo's address, made for this
 * receipt alone. The list names the receiver and the unit, not the ids sent for them.
 */
export const isReceiptOf = (order: ReceivedOrder, body: ReceiveOrderBody) =>
  imageUrlOf(order) === body.imageURL

/** A package is told from earlier ones by its id: the server numbers them in order. */
const packageClock: RecordClock<ReceivedOrder> = {
  id: (order) => (typeof order.id === 'number' ? order.id : undefined),
}

/** One page of the manager's list, newest first; a failed page rejects. */
async function receivedPage(page: number, token?: string): Promise<ReceivedOrder[]> {
  const { data } = await getReceivedOrders(page, token)
  if (data === '' || data === null) return []
  if (!Array.isArray(data)) throw new Error('the packages are not a list')
  return data
}

/**
 * The package an attempt registered: one with its photo's address, made after the mark. The
 * list is newest first, so the pages are read until one reaches back before the mark.
 */
async function receivedSince(
  body: ReceiveOrderBody,
  mark: AttemptMark,
  token?: string,
): Promise<ReceivedOrder | undefined> {
  for (let page = 1; page <= READ_BACK_PAGES; page += 1) {
    const orders = await receivedPage(page, token)
    const made = findCreated(orders, mark, packageClock, (order) => isReceiptOf(order, body))
    if (made) return made
    const older = orders.some((order) => (order.id ?? 0) <= (mark.newestId ?? 0))
    if (older || orders.length < RECEIVED_ORDERS_PAGE_SIZE) return undefined
  }
  throw new Error('the package list is longer than the read-back looks')
}

/**
 * Registers a received package under the attempt's Idempotency-Key. A lost reply, a 5xx or a
 * key in use is read back in the manager's list: a package with the photo's address, newer
 * than the newest one listed before the attempt's first send, is this one.
 */
export async function receiveOrderChecked(
  body: ReceiveOrderBody,
  attempt: IdempotentAttempt,
  token?: string,
): Promise<CreateOutcome<true>> {
  const key = attempt.keyFor(body)
  return createWithReadBack({
    send: () => receiveOrder(body, token, key),
    saved: (reply) => {
      if (reply.status === 200) return true
      if (reply.status >= 200 && reply.status < 300) return undefined
      throw Object.assign(new Error(`the receipt was answered ${reply.status}`), {
        status: reply.status,
      })
    },
    attempt,
    keyed: true,
    mark: async () => markOf(await receivedPage(1, token), packageClock),
    readBack: async (mark) => (mark && (await receivedSince(body, mark, token)) ? true : undefined),
  })
}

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
