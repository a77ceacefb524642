export { ThemedLogo, type ThemedLogoProps } from './themed-logo'
