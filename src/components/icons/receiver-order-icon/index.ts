export * from './receiver-order-icon'
