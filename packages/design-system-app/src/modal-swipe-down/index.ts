export { ModalSwipeDown, type ModalSwipeDownProps } from './modal-swipe-down'
