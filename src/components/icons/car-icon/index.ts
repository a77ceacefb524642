export * from './car-icon'
