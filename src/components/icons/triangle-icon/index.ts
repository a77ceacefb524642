export * from './triangle-icon'
