import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { isAppSabrix, useAuth } from '@/session'

import { useRefuseBack } from '../components/use-refuse-back'
import { OnCallView } from './on-call-view'
import { useOnCall } from './use-on-call'

/** The answered call. It is left only by the call's own navigation, never by going back. */
export function OnCallScreen({ route, navigation }: ScreenProps<'OnCall'>) {
  const { t } = useTranslation('voip-on-call')
  const call = useOnCall()
  const { selectContext } = useAuth()
  const personContextId = route.params?.personContextId

  useEffect(() => {
    const id = Number(personContextId)
    if (personContextId !== undefined && Number.isInteger(id)) {
      void selectContext?.(id)
    }
    // Once, for the call's own context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Back never leaves the call; the call's own navigation does.
  useRefuseBack(navigation)

  return (
    <OnCallView
      {...call}
      rotateLogo={isAppSabrix()}
      texts={{
        badConnection: t('bad-connection'),
        videoDisabled: t('video-disabled'),
        open: t('open'),
        mic: t('controls.mic'),
        micOff: t('controls.mic-off'),
        speaker: t('controls.speaker'),
        fullscreen: t('controls.fullscreen'),
        exitFullscreen: t('controls.exit-fullscreen'),
        hangUp: t('controls.hang-up'),
      }}
    />
  )
}
