export * from '../checkbox'
export * from '../select'
export * from '../text-input'
export * from '../toggle'
