import { useRoute } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { isAppVeldor, useThemeContext } from '@/session'

import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { PreRegisterStartView } from './pre-register-start-view'

/** Starts a registration for the link's id and welcomes the person to its condominium. */
export function PreRegisterStartScreen() {
  const { t } = useTranslation('pre-signup')
  const { getThemeColor } = useThemeContext()
  const navigation = usePreRegisterNavigation()
  const route = useRoute()
  const linkId = (route.params as { preRegisterId?: string } | undefined)?.preRegisterId ?? ''
  const {
    loading,
    condominiumInfo,
    preRegisterId,
    bootPreRegisterContext,
    loadPreRegisterInfo,
    discardPreRegisterForm,
  } = usePreRegister()
  const loadedFor = useRef<string | null>(null)

  const load = useRef<() => void>(() => undefined)
  load.current = () => {
    loadPreRegisterInfo().catch((error: unknown) => {
      console.log(
        'pre-register-start handleLoadPreRegisterInfo:',
        error instanceof Error ? error.message : String(error),
      )
      if (navigation.canGoBack()) navigation.goBack()
    })
  }

  // Once, when first shown: a new registration for the link's id, then its condominium.
  useEffect(() => {
    loadedFor.current = linkId
    bootPreRegisterContext(linkId)
    load.current()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The registration's first screen leaves the stack when the person leaves the registration,
  // sent or not: what was typed (name, e-mail, phone, document) is not kept on the device.
  const discard = useRef(discardPreRegisterForm)
  discard.current = discardPreRegisterForm
  useEffect(() => () => discard.current(), [])

  // Another id while the screen shows loads again.
  useEffect(() => {
    if (loadedFor.current === null || !preRegisterId || preRegisterId === loadedFor.current) return
    loadedFor.current = preRegisterId
    load.current()
  }, [preRegisterId])

  return (
    <PreRegisterStartView
      loading={loading}
      condominiumName={condominiumInfo?.name ?? ''}
      canRegister={condominiumInfo !== undefined}
      isVeldor={isAppVeldor()}
      brandColor={String(getThemeColor('brand.primary'))}
      texts={{
        title: t('welcome.title'),
        details: t('welcome.details'),
        register: t('welcome.register'),
      }}
      onRegister={() => navigation.navigate('preRegisterFormEmail')}
    />
  )
}
