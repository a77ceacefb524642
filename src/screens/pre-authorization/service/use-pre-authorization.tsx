import { useToast, validateCpf } from '@veldor/design-system-app'
import {
  createPreAuthorization,
  deletePreAuthorization,
  fetchPersonInvites,
  IdempotentAttempt,
  type PreAuthorizationSettings,
  usePreAuthorizationSettings,
} from '@veldor/veldor-api'
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { PhoneFieldHandle } from '@/components'
import { getCurrentTimezoneGMT, useAuth } from '@/session'

import {
  condominiumOffset,
  type PreAuthorizationRecord,
  type PreAuthorizationSection,
  professionalBody,
  type ProfessionalOptions,
  professionalPeriod,
  quickBody,
  withDays,
} from './pre-authorization-bodies'

export interface PreAuthorizationService {
  authorizations: PreAuthorizationRecord[]
  authorizationsByDate: PreAuthorizationSection[]
  preAuthorizationSettings: PreAuthorizationSettings | undefined
  loading: boolean
  refreshing: boolean
  phoneInputRef: RefObject<PhoneFieldHandle | null>
  authorizeProfessional(name?: string, options?: ProfessionalOptions): Promise<boolean | null>
  authorizeDriver(): Promise<boolean>
  authorizeDelivery(): Promise<boolean>
  readAuthorizations(refresh?: boolean): Promise<void>
  deleteAuthorization(inviteId: number | string): Promise<boolean>
}

/** The pre-authorizations on the server; failures come back as false, toasts are the screens'. */
export function usePreAuthorization(): PreAuthorizationService {
  const { t } = useTranslation('invite-form')
  const { toastError } = useToast()
  const { currentAccount, currentCondominium } = useAuth()
  const settings = usePreAuthorizationSettings()
  const refetchSettings = settings.refetch
  const phoneInputRef = useRef<PhoneFieldHandle | null>(null)
  const [busy, setBusy] = useState(false)
  const [attempt] = useState(() => new IdempotentAttempt())
  const [refreshing, setRefreshing] = useState(false)
  const [lists, setLists] = useState<ReturnType<typeof withDays>>({
    authorizations: [],
    authorizationsByDate: [],
  })
  const offset = condominiumOffset(currentCondominium as { gmt?: unknown; partnerGmt?: unknown })
  const preAuthorizationSettings = settings.data as PreAuthorizationSettings | undefined

  useEffect(() => {
    void refetchSettings?.()
  }, [refetchSettings])

  const quick = useCallback(
    async (kind: 'driver' | 'delivery') => {
      if (!currentAccount) return false
      setBusy(true)
      try {
        const name = t(
          kind === 'driver' ? 'pre-authorization.driver-app' : 'pre-authorization.delivery',
        )
        const body = quickBody(kind, name)
        const response = await createPreAuthorization(body, attempt.keyFor(body))
        if (response.status === 201) attempt.done()
        return response.status === 201
      } catch (error) {
        const operation = kind === 'driver' ? 'authorizeDriver' : 'authorizeDelivery'
        console.error(`pre-authorization ${operation}:`, error)
        return false
      } finally {
        setBusy(false)
      }
    },
    [attempt, currentAccount, t],
  )

  const authorizeProfessional = useCallback(
    async (name?: string, options: ProfessionalOptions = {}): Promise<boolean | null> => {
      if (!currentAccount) return false
      setBusy(true)
      try {
        const { start, end, startIsInstant } = professionalPeriod(options)
        let phone: string | undefined
        const field = phoneInputRef.current
        if (field && field.digits) {
          if (!field.isValid()) {
            toastError(t('invalid-number.invalid-phone'))
            return null
          }
          phone = field.fullPhoneNumber.replace(/\s/g, '')
        }
        const cpf = options.cpf ?? ''
        if (cpf !== '' && !validateCpf(cpf)) {
          toastError(t('invalid-cpf'))
          return null
        }
        const accessProfileId =
          preAuthorizationSettings?.customAccessProfileId || options.accessProfileId
        const body = professionalBody({
          name,
          start,
          startIsInstant,
          end,
          offset,
          cpf,
          phone,
          accessProfileId,
        })
        const response = await createPreAuthorization(body, attempt.keyFor(body))
        if (response.status === 201) attempt.done()
        return response.status === 201
      } catch (error) {
        console.error('authorizeProfessional:', error)
        return false
      } finally {
        setBusy(false)
      }
    },
    [attempt, currentAccount, offset, preAuthorizationSettings, t, toastError],
  )

  // Sections by the day the details show: the condominium's, else the phone's offset.
  const listOffset = offset ?? getCurrentTimezoneGMT()
  const readAuthorizations = useCallback(
    async (refresh = false) => {
      if (refresh) setRefreshing(true)
      else setBusy(true)
      try {
        const response = await fetchPersonInvites()
        setLists(withDays(response.data, listOffset))
      } catch (error) {
        console.error('pre-authorization readAuthorizations:', error)
        setLists({ authorizations: [], authorizationsByDate: [] })
      } finally {
        setBusy(false)
        setRefreshing(false)
      }
    },
    [listOffset],
  )

  const deleteAuthorization = useCallback(
    async (inviteId: number | string) => {
      setBusy(true)
      try {
        const response = await deletePreAuthorization(inviteId)
        if (!String(response.status).startsWith('20')) return false
        await readAuthorizations()
        return true
      } catch (error) {
        console.error('pre-authorization deleteAuthorization:', error)
        return false
      } finally {
        setBusy(false)
      }
    },
    [readAuthorizations],
  )

  return {
    ...lists,
    preAuthorizationSettings,
    loading: busy || settings.loading,
    refreshing,
    phoneInputRef,
    authorizeProfessional,
    authorizeDriver: useCallback(() => quick('driver'), [quick]),
    authorizeDelivery: useCallback(() => quick('delivery'), [quick]),
    readAuthorizations,
    deleteAuthorization,
  }
}

/** Hands the service to its child, as the screens' containers do. */
export function PreAuthorizationContainer({
  children,
}: {
  children: (service: PreAuthorizationService) => React.ReactNode
}) {
  return <>{children(usePreAuthorization())}</>
}
