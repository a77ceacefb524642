export { loadSupportScreen } from './load-support-screen'
export { supportRoutes } from './routes'
