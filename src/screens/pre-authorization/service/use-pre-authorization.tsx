import { useToast, validateCpf } from '@veldor/design-system-app'
import {
  changeWithReadBack,
  createPreAuthorization,
  createWithReadBack,
  deletePreAuthorization,
  fetchPersonInvites,
  findCreated,
  IdempotentAttempt,
  markOf,
  type PreAuthorizationBody,
  type PreAuthorizationSettings,
  settleAttempt,
  usePreAuthorizationSettings,
} from '@veldor/veldor-api'
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { PhoneFieldHandle } from '@/components'
import { type NotConfirmed, notConfirmedOf } from '@/components/notices'
import { useAuth } from '@/session'

import {
  condominiumOffset,
  isRecordOf,
  type PreAuthorizationRecord,
  type PreAuthorizationSection,
  professionalBody,
  type ProfessionalOptions,
  professionalPeriod,
  quickBody,
  withDays,
} from './pre-authorization-bodies'

const authorizationClock = {
  id: (record: { id?: unknown }) => (typeof record?.id === 'number' ? record.id : undefined),
}

/** The person's pre-authorizations as listed; a failed list rejects. */
async function listedAuthorizations(): Promise<{ id?: unknown }[]> {
  const response = await fetchPersonInvites()
  if (!Array.isArray(response.data)) {
    throw new Error(`pre-authorizations not listed (${response.status})`)
  }
  return response.data as { id?: unknown }[]
}

/** The answer of a create: the id of a record made (201), nothing for another 2xx; a refusal throws. */
function createdId(response: { status: number; data?: unknown }): number | undefined {
  if (response.status === 201) {
    const id = (response.data as { id?: unknown } | null | undefined)?.id
    return typeof id === 'number' ? id : undefined
  }
  if (response.status >= 200 && response.status < 300) return undefined
  throw Object.assign(new Error(`pre-authorization refused (${response.status})`), {
    status: response.status,
  })
}

/** Whether a change is a correction of the first request (the same kind), not another one. */
const corrects = (first: unknown, change: unknown) =>
  (first as { kind?: unknown } | undefined)?.kind === (change as { kind?: unknown }).kind

/** Cancels a pre-authorization; gone from the list (or a 404 on a retry) is done. */
const cancelChecked = (inviteId: number | string) =>
  changeWithReadBack({
    send: async () => {
      const response = await deletePreAuthorization(inviteId)
      if (!String(response.status).startsWith('20')) {
        throw Object.assign(new Error(`cancel refused (${response.status})`), {
          status: response.status,
        })
      }
      return response
    },
    removes: true,
    readBack: async () =>
      !(await listedAuthorizations()).some((record) => String(record.id) === String(inviteId)),
  })

/**
 * How a create ended: true made, false not made, not confirmed when the reply was lost or a
 * 5xx and the list could not tell (it may be there).
 */
export type AuthorizeResult = boolean | NotConfirmed

/** How a cancel ended: true cancelled, false not, or not confirmed (lost, or answered). */
export type CancelResult = boolean | NotConfirmed

export interface PreAuthorizationService {
  authorizations: PreAuthorizationRecord[]
  authorizationsByDate: PreAuthorizationSection[]
  preAuthorizationSettings: PreAuthorizationSettings | undefined
  loading: boolean
  refreshing: boolean
  phoneInputRef: RefObject<PhoneFieldHandle | null>
  authorizeProfessional(
    name?: string,
    options?: ProfessionalOptions,
  ): Promise<AuthorizeResult | null>
  authorizeDriver(): Promise<AuthorizeResult>
  authorizeDelivery(): Promise<AuthorizeResult>
  readAuthorizations(refresh?: boolean): Promise<void>
  deleteAuthorization(inviteId: number | string): Promise<CancelResult>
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
  // The request of the attempt under way: a retry sends it again as it was, under its key.
  const pending = useRef<
    { key: string; body: PreAuthorizationBody; sent: PreAuthorizationBody[] } | undefined
  >(undefined)
  // What the person asked for in the attempt under way.
  const firstInputs = useRef<unknown>(undefined)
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

  /**
   * Sends the attempt's request; a lost or failed reply is read back in the list, against
   * records made after the attempt's first send, before anything is said. A retry asks for its
   * period anew from the retry's time; it keeps the key while the first period still stands
   * (the server answers with the first result), and starts a new attempt once it has ended.
   */
  const create = useCallback(
    async (inputs: unknown, build: () => PreAuthorizationBody): Promise<AuthorizeResult> => {
      const kept = pending.current
      if (kept && Date.parse(kept.body.end) < Date.now()) {
        attempt.done()
        pending.current = undefined
      }
      // A changed request while the first is not confirmed: the first body again, under its key,
      // names the record it made. A correction replaces it (there is no edit); another request
      // leaves it and goes as a new attempt.
      const first = pending.current
      const settled = await settleAttempt(attempt, inputs, {
        resend: (_asked, key) => createPreAuthorization(first?.body as PreAuthorizationBody, key),
        saved: createdId,
      })
      if (settled.kind === 'unconfirmed') {
        console.warn('pre-authorization not confirmed:', settled.error)
        return notConfirmedOf(settled)
      }
      if (settled.kind !== 'clear') pending.current = undefined
      if (settled.kind === 'made' && corrects(firstInputs.current, inputs)) {
        const removed = await cancelChecked(settled.value)
        if (removed.kind !== 'done') throw removed.error
      }
      const key = attempt.keyFor(inputs)
      firstInputs.current = inputs
      const earlier = pending.current?.key === key ? pending.current : undefined
      const body = build()
      const sent = earlier ? [...earlier.sent, earlier.body] : []
      pending.current = { key, body, sent }
      const outcome = await createWithReadBack({
        send: () => createPreAuthorization(body, key),
        saved: (response) => {
          if (response.status === 201) return true
          // Another 2xx may have made it: look. A 5xx may have too.
          if (response.status >= 200 && response.status < 300) return undefined
          throw Object.assign(new Error(`pre-authorization refused (${response.status})`), {
            status: response.status,
          })
        },
        attempt,
        mark: async () => markOf(await listedAuthorizations(), authorizationClock),
        readBack: async (mark) => {
          if (!mark) return undefined
          const made = findCreated(await listedAuthorizations(), mark, authorizationClock, (r) =>
            [body, ...sent].some((one) => isRecordOf(r, one)),
          )
          return made ? true : undefined
        },
      })
      if (outcome.kind === 'created') {
        attempt.done()
        pending.current = undefined
        return true
      }
      if (outcome.kind === 'unconfirmed') {
        console.warn('pre-authorization not confirmed:', outcome.error)
        return notConfirmedOf(outcome)
      }
      throw outcome.error
    },
    [attempt],
  )

  const quick = useCallback(
    async (kind: 'driver' | 'delivery') => {
      if (!currentAccount) return false
      setBusy(true)
      try {
        const name = t(
          kind === 'driver' ? 'pre-authorization.driver-app' : 'pre-authorization.delivery',
        )
        return await create({ kind, name }, () => quickBody(kind, name))
      } catch (error) {
        const operation = kind === 'driver' ? 'authorizeDriver' : 'authorizeDelivery'
        console.error(`pre-authorization ${operation}:`, error)
        return false
      } finally {
        setBusy(false)
      }
    },
    [create, currentAccount, t],
  )

  const authorizeProfessional = useCallback(
    async (name?: string, options: ProfessionalOptions = {}): Promise<AuthorizeResult | null> => {
      if (!currentAccount) return false
      setBusy(true)
      try {
        const { start, end, startIsInstant } = professionalPeriod(options, new Date(), offset)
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
        const input = { name, start, startIsInstant, end, offset, cpf, phone, accessProfileId }
        // What the person asked for: a start of "now" is the same request on a retry.
        const asked = {
          ...input,
          start: startIsInstant ? 'now' : start.toISOString(),
          end: end.toISOString(),
        }
        return await create(asked, () => professionalBody(input))
      } catch (error) {
        console.error('authorizeProfessional:', error)
        return false
      } finally {
        setBusy(false)
      }
    },
    [create, currentAccount, offset, preAuthorizationSettings, t, toastError],
  )

  // Sections by the day the details show: the condominium's, else the phone's own clock.
  const listOffset = offset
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

  /**
   * Cancels one; a lost or failed reply is read back in the list (gone is cancelled), and a
   * 404 on a retry means the first one did it.
   */
  const deleteAuthorization = useCallback(
    async (inviteId: number | string): Promise<CancelResult> => {
      setBusy(true)
      try {
        const outcome = await cancelChecked(inviteId)
        if (outcome.kind === 'refused' || outcome.kind === 'not-done') {
          console.error('pre-authorization deleteAuthorization:', outcome.error)
          return false
        }
        await readAuthorizations()
        if (outcome.kind === 'unconfirmed') {
          console.warn('pre-authorization cancel not confirmed:', outcome.error)
          return notConfirmedOf(outcome)
        }
        return true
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
