import type { ScreenProps } from '@/app/navigation/screen-props'

import { AppFeedbackView } from './app-feedback-view'
import { useAppFeedbackScreen } from './use-app-feedback-screen'

/** The container: the route's occasion and destination, handed to the page as actions. */
export function AppFeedbackScreenContainer({ route }: ScreenProps<'appFeedback'>) {
  const screen = useAppFeedbackScreen(route.params)
  return <AppFeedbackView {...screen} />
}

/** Route "appFeedback". */
export const AppFeedbackScreen = AppFeedbackScreenContainer
