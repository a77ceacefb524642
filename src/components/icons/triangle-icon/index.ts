export { TriangleIcon } from './triangle-icon'
