export * from './check-icon'
