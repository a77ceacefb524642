export { callScreen } from './call-screen'
export type {
  CallScreenAdapter,
  CallScreenEvents,
  CallScreenInitialEvent,
  CallScreenOptions,
  RingingCall,
} from './types'
