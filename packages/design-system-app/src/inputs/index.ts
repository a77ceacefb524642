export * from '../checkbox'
export * from '../text-input'
export * from '../toggle'
