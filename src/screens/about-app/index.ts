export { aboutAppRoutes } from './routes'
