export { BackButton, type BackButtonProps } from './back-button'
export { CustomButton, type CustomButtonIcon, type CustomButtonProps } from './custom-button'
