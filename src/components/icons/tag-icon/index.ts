export { TagIcon } from './tag-icon'
