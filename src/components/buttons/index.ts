export { BackButton, type BackButtonProps } from './back-button'
export { ButtonLook, type ButtonLookProps } from './button-look'
export { CustomButton, type CustomButtonIcon, type CustomButtonProps } from './custom-button'
