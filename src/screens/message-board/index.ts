export type { MessageBoardParamList } from './params'
export { messageBoardRoutes } from './routes'
