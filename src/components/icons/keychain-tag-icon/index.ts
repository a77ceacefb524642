export { KeychainTagIcon, type KeychainTagIconProps } from './keychain-tag-icon'
