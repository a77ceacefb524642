import { useEffect } from 'react'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { CallEvaluationView } from './call-evaluation-view'
import { useCallEvaluation } from './use-call-evaluation'

/** The container: the call's identifiers in, the choice and the skip out. */
export function CallEvaluationContainer({ navigation, route }: ScreenProps<'callEvaluation'>) {
  const evaluation = useCallEvaluation(route.params ?? {})

  // Back (button or gesture) does not leave: a choice or the skip does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type
        if (type === 'GO_BACK' || type === 'POP') event.preventDefault()
      }),
    [navigation],
  )

  return <CallEvaluationView {...evaluation} />
}

/** Route "callEvaluation". */
export const CallEvaluationScreen = CallEvaluationContainer
