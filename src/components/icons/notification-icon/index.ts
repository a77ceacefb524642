export * from './notification-icon'
