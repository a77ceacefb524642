/*
 * Holds the state of a locker deposit and talks to the server for it. Mounting loads the blocks;
 * each choice then clears the levels below it and loads the next list with the ids chosen so far.
 * Confirming asks the user, checks that the form is complete, sends the mutation and leaves the
 * screen on success. The form is mirrored in a ref so that the callbacks read its latest value
 * without being rebuilt.
 */
import { useToast } from '@veldor/design-system-app'
import {
  GET_DWELLER_LOCKER_QUERY,
  GET_LOCKER_DOORS_QUERY,
  GET_LOCKER_UNITS_GROUP_QUERY,
  GET_LOCKER_UNITS_QUERY,
  GraphQLService,
  OPEN_LOCKER_DOOR,
} from '@veldor/graphql-sdk'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { ShowPromiseAlert } from '@/app/promise-alert'
import { notConfirmedText, unansweredEnding } from '@/components/notices'
import {
  checkNetwork,
  ErrorLogger,
  getCurrentAccount,
  logEvent,
  type StoredAccount,
} from '@/session'
import { readDoorReplyErrors, readDoorReplyFlag } from '@/vehicular/door-reply'

import {
  choose,
  emptyForm,
  levelsBelow,
  type LockerForm,
  type LockerLevel,
  missingChoice,
} from './locker-form'

export const OPENED_DOOR_EVENT = 'locker_abriu_porta'

interface StackNavigationLike {
  popTo(name: 'tabs', params: { screen: string }): void
}

export interface LockerOption {
  label: string
  value: number
}

type Lists = Record<LockerLevel, LockerOption[]>

const emptyLists = (): Lists => ({ block: [], apartment: [], dweller: [], compartmentSize: [] })

/**
 * Entries without a numeric id are dropped, since a choice is stored by id, and a missing label
 * becomes an empty text. Anything but an array gives undefined, which is distinct from an empty
 * list: `load` then leaves the shown list as it is.
 */
const options = <T extends { id?: number | null }>(
  list: readonly T[] | null | undefined,
  label: (entry: T) => string | null | undefined,
): LockerOption[] | undefined =>
  Array.isArray(list)
    ? list
        .filter((entry): entry is T & { id: number } => typeof entry.id === 'number')
        .map((entry) => ({ value: entry.id, label: label(entry) ?? '' }))
    : undefined

/** The query of each level's list, with the choices it depends on. */
async function fetchLevel(level: LockerLevel, form: LockerForm) {
  const id = (value: unknown) => Number(value)
  switch (level) {
    case 'block': {
      const answer = await GraphQLService.query({ document: GET_LOCKER_UNITS_GROUP_QUERY })
      return { answer, list: options(answer.data?.getUnitsGroup, (e) => e.description) }
    }
    case 'apartment': {
      const answer = await GraphQLService.query({
        document: GET_LOCKER_UNITS_QUERY,
        variables: { unitGroupId: id(form.block) },
      })
      return { answer, list: options(answer.data?.getUnits, (e) => e.description) }
    }
    case 'dweller': {
      const answer = await GraphQLService.query({
        document: GET_DWELLER_LOCKER_QUERY,
        variables: { unitGroupId: id(form.block), unitId: id(form.apartment) },
      })
      return { answer, list: options(answer.data?.getDwellersLocker, (e) => e.name) }
    }
    case 'compartmentSize': {
      const answer = await GraphQLService.query({
        document: GET_LOCKER_DOORS_QUERY,
        variables: { dwellerId: id(form.dweller) },
      })
      // Unlike the other levels, a reply without a list of doors counts as an empty list here.
      return { answer, list: options(answer.data?.getDoors, (e) => e.size) ?? [] }
    }
  }
}

const LOAD_ERRORS: Record<LockerLevel, string> = {
  block: 'error-load-units-group',
  apartment: 'error-load-units',
  dweller: 'error-load-dwellers-locker',
  compartmentSize: 'error-load-compartment-sizes',
}

/**
 * The list to load after a choice at each level; the compartment size is last and has no entry.
 */
const NEXT: Partial<Record<LockerLevel, LockerLevel>> = {
  block: 'apartment',
  apartment: 'dweller',
  dweller: 'compartmentSize',
}

/**
 * The locker deposit: block, apartment, dweller and compartment size chosen by id, each
 * choice clearing those below it, then the opening, which counts only when the server says so.
 */
export function useLocker(
  navigation: Pick<StackNavigationLike, 'popTo'>,
  showPromiseAlert: ShowPromiseAlert,
) {
  const { t } = useTranslation('locker')
  const { toastError, toastSuccess, toastWarning } = useToast()
  const [form, setForm] = useState<LockerForm>(emptyForm)
  const [lists, setLists] = useState<Lists>(emptyLists)
  const [loading, setLoading] = useState(false)
  const [connected, setConnected] = useState(true)
  // Kept in a ref because nothing drawn depends on it; the opening sends null as the responsible
  // id when no account is held.
  const account = useRef<StoredAccount | null>(null)
  const formRef = useRef(form)
  formRef.current = form

  const updateStatusConnection = useCallback((cache?: boolean) => {
    // The status must be exactly true, so null or an unknown state counts as disconnected, as does
    // an answer served from the cache.
    void checkNetwork()
      .then(({ status }) => setConnected(status === true && !cache))
      .catch(() => setConnected(false))
  }, [])

  const load = useCallback(
    async (level: LockerLevel, current: LockerForm) => {
      // The first list loads without the overlay; the later ones block the form until they arrive.
      const overlay = level !== 'block'
      if (overlay) setLoading(true)
      try {
        const { answer, list } = await fetchLevel(level, current)
        // An answer without data joins the failure path, with its log entry and message, and
        // leaves the connection state untouched.
        if (!answer.data) throw new Error('no data in the answer')
        updateStatusConnection(answer.cache)
        // Merges into the lists held at that moment, so changes made to other levels during the
        // request are kept.
        if (list) setLists((shown) => ({ ...shown, [level]: list }))
      } catch (error) {
        ErrorLogger({ error, functionName: `load ${level}` })
        toastError({ message: t(LOAD_ERRORS[level]) })
      } finally {
        if (overlay) setLoading(false)
      }
    },
    [t, toastError, updateStatusConnection],
  )

  // Runs on mount and again whenever `load` gets a new identity, which also resets the form.
  // Adding an unstable dependency to `load` would therefore wipe the user's choices.
  useEffect(() => {
    void getCurrentAccount().then((stored) => {
      account.current = stored
    })
    setForm(emptyForm())
    void load('block', emptyForm())
  }, [load])

  const onChoose = useCallback(
    (level: LockerLevel, id: number) => {
      // The new form goes straight to `load`, because `setForm` does not take effect until the
      // next render. Choosing block 1 after a full form gives block 1 and null for the other three
      // levels.
      const next = choose(formRef.current, level, id)
      setForm(next)
      setLists((shown) => {
        const cleared = { ...shown }
        for (const below of levelsBelow(level)) cleared[below] = []
        return cleared
      })
      const following = NEXT[level]
      if (following) void load(following, next)
    },
    [load],
  )

  const confirmOpenDoor = useCallback(async () => {
    updateStatusConnection()
    // Its own word on the button: the alert's default is "Apagar", for deletions.
    const confirmed = await showPromiseAlert({
      title: t('open-door'),
      body: t('confirm-open-door'),
      confirm: t('open'),
    })
    if (!confirmed) return
    setLoading(true)
    try {
      // Read after the confirmation, so it is the form as it stands once the alert has closed.
      const current = formRef.current
      const missing = missingChoice(current)
      if (missing) {
        toastError({ message: t(missing) })
        // The outer `finally` still runs on this return and takes the overlay away.
        return
      }
      try {
        const result = await GraphQLService.mutation({
          document: OPEN_LOCKER_DOOR,
          variables: {
            dwellerIdResponsible: account.current?.localId ?? null,
            dwellerIdTarget: Number(current.dweller),
            size: Number(current.compartmentSize),
          },
        })
        // Errors are looked at first, so a true flag beside an error does not count on its own.
        const reply = result.errors?.length
          ? readDoorReplyErrors(result.errors)
          : readDoorReplyFlag(result.data?.openDoor)
        // Everything except an explicit `opened` is raised as a failure and handled in the `catch`
        // below.
        if (reply !== 'opened') {
          throw new Error('the locker did not open a compartment')
        }
      } catch (error) {
        ErrorLogger({ error, functionName: 'confirmOpenDoor' })
        // A lost reply or a 5xx may have opened a compartment: it is told not confirmed.
        const ending = unansweredEnding(error)
        if (ending) toastWarning({ message: notConfirmedText(t, ending) })
        else toastError({ message: t('error-open-door') })
        // Ends here with the form unchanged, skipping the event, the success message and the
        // navigation.
        return
      }
      // Not awaited, so logging does not delay the message or the return to the tabs.
      void logEvent(OPENED_DOOR_EVENT)
      toastSuccess({ message: t('success-open-door') })
      // The deposit is done: back to the tabs, on the menu, with the locker screen closed.
      navigation.popTo('tabs', { screen: 'menu' })
    } finally {
      setLoading(false)
    }
  }, [
    navigation,
    showPromiseAlert,
    t,
    toastError,
    toastSuccess,
    toastWarning,
    updateStatusConnection,
  ])

  return { form, lists, loading, connected, onChoose, confirmOpenDoor }
}
