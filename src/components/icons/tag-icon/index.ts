export * from './tag-icon'
