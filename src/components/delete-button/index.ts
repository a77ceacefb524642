export { DeleteButton, type DeleteButtonProps } from './delete-button'
