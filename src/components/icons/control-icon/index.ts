export * from './control-icon'
