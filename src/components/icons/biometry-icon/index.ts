export * from './biometry-icon'
