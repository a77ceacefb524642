export { lockerRoutes } from './routes'
