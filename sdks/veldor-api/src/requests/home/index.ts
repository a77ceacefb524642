export * from './hooks'
export * from './requests'
export * from './types'
