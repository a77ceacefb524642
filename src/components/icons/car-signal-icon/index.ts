export * from './car-signal-icon'
