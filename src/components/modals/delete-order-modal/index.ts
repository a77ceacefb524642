export { DeleteOrderModal, type DeleteOrderModalProps } from './delete-order-modal'
export { type DeletableOrder, OTHER_REASON, useDeleteOrder } from './use-delete-order'
