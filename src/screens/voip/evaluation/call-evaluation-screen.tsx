import type { ScreenProps } from '@/app/navigation/screen-props'

import { useRefuseBack } from '../components/use-refuse-back'
import { CallEvaluationView } from './call-evaluation-view'
import { useCallEvaluation } from './use-call-evaluation'

/** The container: the call's identifiers in, the choice and the skip out. */
export function CallEvaluationContainer({ navigation, route }: ScreenProps<'callEvaluation'>) {
  const evaluation = useCallEvaluation(route.params ?? {})

  // A choice or the skip leaves the page; back does not.
  useRefuseBack(navigation)

  return <CallEvaluationView {...evaluation} />
}

/** Route "callEvaluation". */
export const CallEvaluationScreen = CallEvaluationContainer
