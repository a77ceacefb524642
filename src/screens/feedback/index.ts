export { feedbackRoutes } from './routes'
