import type { CallScreenAdapter } from './types'
import { webCallScreen } from './web-call-screen'

export { IncomingCallHost } from './web-call-screen'

export const callScreen: CallScreenAdapter = webCallScreen
