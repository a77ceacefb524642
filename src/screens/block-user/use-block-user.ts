import { useToast } from '@veldor/design-system-app'
import {
  condominiumPeoplePages,
  GET_DWELLERS_LIST_QUERY,
  GraphQLService,
  UNBLOCK_USER_FROM_APP,
} from '@veldor/graphql-sdk'
import { changeWithReadBack, MonitoringAPI } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText } from '@/components/notices'
import { logEvent } from '@/session'

export interface BackNavigation {
  goBack(): void
  pop?(count?: number): void
}

export const MINIMUM_REASON = 10
/** The longest reason the server keeps. */
export const MAXIMUM_REASON = 500

/** Leaves this screen and the profile under it. */
function backTwice(navigation: BackNavigation) {
  if (navigation.pop) navigation.pop(2)
  else {
    navigation.goBack()
    navigation.goBack()
  }
}

/** The condominium's pages a read-back looks through for a person of another unit. */
const CONDOMINIUM_PAGES = 10

interface ListedPerson {
  personContextId?: number | null
  isBlocked?: boolean | null
}

const samePerson = (personContextId: number | undefined) => (one: ListedPerson | null) =>
  Number(one?.personContextId) === Number(personContextId)

/**
 * The person as listed: with the unit's people, or else with the condominium's (a trustee
 * blocks people of every unit). Rejects when neither list lists her.
 */
async function listedPerson(personContextId: number | undefined, name: string | undefined) {
  const unit = await GraphQLService.query({ document: GET_DWELLERS_LIST_QUERY })
  const inUnit = unit.data?.dwellerAndDwellersCloud?.dwellers?.find(samePerson(personContextId))
  if (inUnit) return inUnit
  const pages = condominiumPeoplePages({ pages: CONDOMINIUM_PAGES, search: name?.trim() || null })
  for await (const people of pages) {
    const found = people.find(samePerson(personContextId))
    if (found) return found
  }
  throw new Error('the person is not listed')
}

/** Whether the lists show the person blocked as wanted; rejects when she is not listed. */
async function showsBlocked(person: BlockedPerson, blocked: boolean) {
  const listed = await listedPerson(person.personContextId, person.name)
  if (typeof listed.isBlocked !== 'boolean') throw new Error('the list does not say')
  return listed.isBlocked === blocked
}

/** Who is blocked or unblocked: her membership id, and her name to look her up by. */
export interface BlockedPerson {
  personContextId?: number
  name?: string
}

const personOf = (person: number | BlockedPerson | undefined): BlockedPerson =>
  typeof person === 'object' ? person : { personContextId: person }

/** The block of a person's app access, with its reason. */
export function useBlockUser(navigation: BackNavigation) {
  const { t } = useTranslation('block-user-screen')
  const { toastError, toastSuccess } = useToast()
  const [reasonToBlock, setReason] = useState('')
  // Stopped in the field: a longer reason would only be refused on the block.
  const setReasonToBlock = useCallback(
    (text: string) => setReason(text.slice(0, MAXIMUM_REASON)),
    [],
  )
  const [loading, setLoading] = useState(false)
  const running = useRef(false)

  const onBlockUser = useCallback(
    async (who: number | BlockedPerson | undefined) => {
      if (running.current) return
      const person = personOf(who)
      const { personContextId } = person
      if (reasonToBlock.length < MINIMUM_REASON) {
        toastError(t('error-minimum-characters'))
        return
      }
      running.current = true
      setLoading(true)
      try {
        // A lost reply or a 5xx is read back: the list showing the person blocked is done.
        const outcome = await changeWithReadBack({
          send: () =>
            MonitoringAPI.instance.post('/Mobile/Dweller/block', {
              reason: reasonToBlock,
              personContextId,
            }),
          done: (reply) => {
            if (reply.status !== 200) throw new Error(`block answered ${reply.status}`)
            return true
          },
          readBack: () => showsBlocked(person, true),
        })
        if (outcome.kind === 'done') {
          void logEvent('bloqueou_app')
          backTwice(navigation)
          toastSuccess(t('block-user-success-toast'))
        } else if (outcome.kind === 'unconfirmed') {
          console.warn('block-user onBlockUser not confirmed:', outcome.error)
          toastError(notConfirmedText(t, outcome, t('block-user-not-confirmed')))
        } else {
          console.error('block-user onBlockUser:', outcome.error)
          toastError(t('block-user-error-toast'))
        }
      } finally {
        running.current = false
        setLoading(false)
      }
    },
    [navigation, reasonToBlock, t, toastError, toastSuccess],
  )

  return { loading, reasonToBlock, actions: { setReasonToBlock, onBlockUser } }
}

/** Gives a blocked person their app access back. */
export function useUnblockUser(navigation: BackNavigation) {
  const { t } = useTranslation('unblock-user-screen')
  const { toastError, toastSuccess } = useToast()
  const [loading, setLoading] = useState(false)
  const running = useRef(false)

  const onUnblockUser = useCallback(
    async (who: number | BlockedPerson | undefined) => {
      if (running.current) return
      const person = personOf(who)
      const personContextIdToBlock = person.personContextId
      running.current = true
      setLoading(true)
      try {
        const outcome = await changeWithReadBack({
          send: () =>
            GraphQLService.mutation({
              document: UNBLOCK_USER_FROM_APP,
              variables: { personContextIdToBlock: personContextIdToBlock ?? null },
            }),
          done: (reply) => {
            if (reply.data?.unblockUserApplication === 'SUCCESS') return true
            throw new Error('the server did not unblock')
          },
          readBack: () => showsBlocked(person, false),
        })
        if (outcome.kind === 'done') {
          void logEvent('desbloqueou_app')
          backTwice(navigation)
          toastSuccess(t('unblock-user-success-toast'))
        } else if (outcome.kind === 'unconfirmed') {
          console.warn('unblock-user onUnblockUser not confirmed:', outcome.error)
          toastError(notConfirmedText(t, outcome, t('unblock-user-not-confirmed')))
        } else {
          console.error('unblock-user onUnblockUser:', outcome.error)
          toastError(t('unblock-user-error-toast'))
        }
      } finally {
        running.current = false
        setLoading(false)
      }
    },
    [navigation, t, toastError, toastSuccess],
  )

  return { loading, actions: { onUnblockUser } }
}
