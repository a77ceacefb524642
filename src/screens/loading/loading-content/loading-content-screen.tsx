import { useToast } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { Dimensions } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { appRestart } from '@/platform/app-restart'

import { LoadingContentView } from './loading-content-view'
import { useLoadingContent } from './use-loading-content'

const WINDOW_HEIGHT = Dimensions.get('window').height

/** A long operation's progress, driven by its events until its final action replaces it. */
export function LoadingContentScreen({ route, navigation }: ScreenProps<'loadingContent'>) {
  const { steps, eventToListener } = route.params
  const { t } = useTranslation('loading')
  const { toastError } = useToast()

  // No final event in time: tell the user and leave, as a failed run would.
  const onTimeout = useCallback(() => {
    toastError(t('loading-content.timeout'))
    if (navigation.canGoBack()) navigation.goBack()
    else void appRestart.restart('loading content timed out')
  }, [navigation, t, toastError])

  const { state, actions } = useLoadingContent({
    steps,
    eventToListener,
    windowHeight: WINDOW_HEIGHT,
    onTimeout,
  })
  return <LoadingContentView steps={steps} state={state} actions={actions} />
}
