export enum EcommerceOrderStatus {
  PEDING_PAYMENT = 'PendingPayment',
  PAID = 'Paid',
  PAYMENT_FAILED = 'PaymentFailed',
  AUTHORIZED = 'Authorized',
  PROCESSING = 'Processing',
  AWAITING_FULFILLMENT = 'AwaitingFulfillment',
  AWAITING_SHIPMENT = 'AwaitingShipment',
  PARTIALLY_SHIPPED = 'PartiallyShipped',
  SHIPPED = 'Shipped',
  DELIVERED = 'Delivered',
  IN_TRANSIT = 'InTransit',
  CANCELLED = 'Cancelled',
  RETURNED = 'Returned',
  REFUNDED = 'Refunded',
  EXCHANGED = 'Exchanged',
  ON_HOLD = 'OnHold',
  READY_FOR_PICKUP = 'ReadyForPickup',
  NOT_DELIVERED = 'NotDelivered',
  CREATED = 'Created',
  PAYMENT_APPROVED = 'PaymentApproved',
  LOADING = 'loading',
  CANCELLATION_REQUESTED = 'cancellationRequested',
}

export enum EcommerceOrderCancelStatus {
  SUBMITTED = 'Submitted',
  APPROVED = 'Approved',
  DENIED = 'Denied',
  CANCELLED = 'Cancelled',
}

export enum EcommercePaymentMethodIdentifier {
  card = 'card',
  pix = 'pix',
  boleto = 'boleto',
  apple = 'apple',
  android = 'android',
}

/** A catalogue product; further fields the server sends travel with it. */
export interface EcommerceProduct {
  id: number | string
  name?: string
  description?: string
  image?: string
  thumbnail?: string
  price: number
  currency?: string
  maxQuantity: number
  [member: string]: unknown
}

/** The shipping quote's request: one entry per cart line. */
export interface EcommerceShippingRequest {
  products: { id: EcommerceProduct['id']; quantity: number }[]
}

/** The shipping quote's reply. */
export interface EcommerceShippingReply {
  currency?: string
  shippingFee?: number
  [member: string]: unknown
}

/** The body of an order's creation. */
export interface EcommerceOrderRequest {
  products: { id: EcommerceProduct['id']; price: number; quantity: number }[]
  paymentMethod: string
  currency: string
  shippingFee: number
}

export interface EcommerceOrderCreated {
  orderId: number | string
  paymentLink: string
  [member: string]: unknown
}

/** Whether an order's payment has been decided: null while it has not. */
export interface EcommercePaymentResult {
  success?: boolean | null
  [member: string]: unknown
}

/** The body of a document saved on the person's record (type 1 is the CPF). */
export interface PersonDocumentRequest {
  documentTypeId: number
  value: string
}

export interface EcommercePaymentMethod {
  id?: number
  identifier: EcommercePaymentMethodIdentifier | string
  name?: string
  order: number
}

export interface EcommerceOrder {
  id: number | string
  status?: EcommerceOrderStatus | string
  cancellationStatus?: EcommerceOrderCancelStatus | string
  creationDate: string
  [member: string]: unknown
}

export interface EcommerceOrderPage {
  orders: EcommerceOrder[]
}

export interface EcommerceOrderProduct {
  name?: string
  thumbnail?: string
  quantity?: number
  price?: number
  [member: string]: unknown
}

export interface EcommerceOrderDetails extends EcommerceOrder {
  isCancelled?: boolean
  paymentPendent?: boolean
  canBeCancelled?: boolean
  paymentLink?: string
  paymentMethod?: string
  products?: EcommerceOrderProduct[]
  currency?: { code?: string } | null
  productsPrice?: number
  shippingFee?: number
  totalPrice?: number
  receiptLink?: string | null
  trackingCode?: string | null
  trackingLink?: string | null
}

/** One day of the order list. */
export interface EcommerceOrderSection {
  title: string
  key: string
  data: EcommerceOrder[]
}
