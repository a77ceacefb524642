export * from './device-control-icon'
