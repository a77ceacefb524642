export * from './facial-icon'
