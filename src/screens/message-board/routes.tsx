/*
 * Registers the three board routes under the names used in MessageBoardParamList. Each screen sits
 * behind a dynamic import passed to lazyScreen, and since the screens are named exports, the
 * import is mapped to the component itself.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const messageBoardRoutes: readonly RouteRegistration[] = [
  {
    name: 'messageBoard',
    getComponent: lazyScreen(() =>
      import('./list/message-board-screen').then((m) => m.MessageBoardScreen),
    ),
  },
  {
    name: 'messageBoardDetail',
    getComponent: lazyScreen(() =>
      import('./detail/message-board-detail-screen').then((m) => m.MessageBoardDetailScreen),
    ),
  },
  {
    name: 'messageBoardForm',
    getComponent: lazyScreen(() =>
      import('./form/message-board-form-screen').then((m) => m.MessageBoardFormScreen),
    ),
  },
]
