export { LineDivider } from './line-divider'
