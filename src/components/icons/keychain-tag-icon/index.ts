export * from './keychain-tag-icon'
