export * from './phone-icon'
