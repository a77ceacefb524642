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

export interface EcommerceProduct {
  id: number
  name?: string
  image?: string
  price: number
  currency?: string
  maxQuantity: number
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

export interface EcommerceOrderDetails extends EcommerceOrder {
  paymentLink?: string
  receiptLink?: string
  trackingCode?: string
  trackingLink?: string
}

/** One day of the order list. */
export interface EcommerceOrderSection {
  title: string
  key: string
  data: EcommerceOrder[]
}
