export { ReceiverOrderIcon, type ReceiverOrderIconProps } from './receiver-order-icon'
