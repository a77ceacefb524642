/*
 * Drives the screen where guests are picked and an invitation is created or edited, and checks
 * whether a save with an unclear answer really happened. Each focus clears the choices and reloads
 * phone contacts, recent invitations and locations; when they are in, the guests of an edited
 * invitation are selected. Picking runs through `chooseGuest`, which asks for a number, expands a
 * recent group, or normalises and toggles the guest. The selection itself lives in a Map held in a
 * ref, so each change to it must also change the lookup state, or nothing redraws. Saving checks
 * the form, settles an earlier unconfirmed attempt, sends, and reads the invitation list back when
 * the answer is not enough.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useActionsSheet, useToast } from '@veldor/design-system-app'
import {
  type AttemptMark,
  createWithReadBack,
  fetchAllowedAccessProfiles,
  fetchInvites,
  fetchRecentInvites,
  findCreated,
  getHttpStatus,
  IdempotentAttempt,
  type InviteRecord,
  type InviteSaveRequest,
  markOf,
  PreAuthorizationTypes,
  saveInvite,
  serverTimeOf,
  settleAttempt,
  showsChanges,
  usePreAuthorizationFeatures,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, type TextInput as NativeTextInput } from 'react-native'
import { v4 as uuid } from 'uuid'

import { notConfirmedText, notCreatedText } from '@/components/notices'
import { alert } from '@/platform/alert'
import { backButton } from '@/platform/back-button'
import { contacts } from '@/platform/contacts'
import { haptics } from '@/platform/haptics'
import { keyValue } from '@/platform/key-value'
import { keyboard } from '@/platform/keyboard'
import { linking } from '@/platform/linking'
import { AuthDatabase, logError, logEvent, useAuth, useTenantContext } from '@/session'

import { fixPhoneNumberWithoutValidStructure } from '../manager/phone-utils'
import { useInvitesManager } from '../manager/use-invites-manager'
import {
  buildContactGuests,
  buildRecentInvites,
  filterArrayForSearch,
  type InviteGuest,
  type InviteLocation,
  manualGuest,
  matches,
  searchWords,
  stripPhoneSeparators,
} from './guests'
import { type AuthorizationMenuItem, PRE_AUTHORIZATION_DEFINITIONS } from './list-parts'
import { buildSaveRequest, checkSave, type CreateInviteInput, saveEventName } from './save'

export const PHONE_BOOK_STORE = 'new-invites'
/**
 * Holds the JSON array of guests already built from the contacts, so a stored copy can be shown
 * without building it again.
 */
export const PHONE_BOOK_KEY = 'phoneContacts::state'
/**
 * Counted from the last keystroke: each change of the text restarts the wait, and only then are
 * the lists filtered.
 */
const SEARCH_DELAY_MS = 1000
/** The content fades out this long before a group view opens or closes. */
const GROUP_SWITCH_MS = 100
/** The popup has slid away by then. */
const POPUP_RESET_MS = 800
/**
 * The wait between the search field getting focus and its remembered text being selected.
 */
const SELECT_SEARCH_MS = 100
/**
 * The caret is put at the end twice after the first focus on Android, at 100 ms and again at 300
 * ms.
 */
const CARET_TIMES_MS = [100, 300]

/** The invitation an edit starts from (pushed by the details sheet). */
export interface EditInviteParam {
  /**
   * An edit is recognised by this id being present: it decides the wording, the event name and
   * whether the save is sent as a change.
   */
  id: number
  guests: { id: number; name: string; phone: string }[]
  startDateTime: string
  endDateTime: string
  accessProfileId: number | null
  /** The invitation's own single entrance (false); absent when the list did not show it. */
  freeAccess?: boolean
}

/** The menu's entries for the kinds the server lists, in its order, and the invitation list. */
export function buildAuthorizationMenu(
  items: readonly { identifier: string }[] | undefined,
  t: (key: string) => string,
): AuthorizationMenuItem[] {
  // Visitor entries and identifiers without a definition are dropped, so a kind this app does not
  // know adds no empty row. With no items loaded yet the menu holds just the invitation list.
  const entries = (items ?? []).flatMap((item) => {
    if (item.identifier === PreAuthorizationTypes.VISITOR) return []
    const entry = PRE_AUTHORIZATION_DEFINITIONS.get(item.identifier)
    return entry ? [{ ...entry, title: t(entry.title) }] : []
  })
  return [
    ...entries,
    {
      icon: 'mail',
      title: t('authorization-menu.invite-list'),
      redirectTo: 'inviteList',
      testID: 'invite-list',
    },
  ]
}

/**
 * Missing, unreadable or non-array content counts as an empty phone book. The elements' own shape
 * is not checked, so a change to the fields of `InviteGuest` also meets copies stored under the
 * old shape.
 */
function readStoredPhoneBook(): InviteGuest[] {
  try {
    const text = keyValue.getStore(PHONE_BOOK_STORE).getString(PHONE_BOOK_KEY)
    const list: unknown = text ? JSON.parse(text) : []
    return Array.isArray(list) ? (list as InviteGuest[]) : []
  } catch {
    return []
  }
}

const writeStoredPhoneBook = (list: readonly InviteGuest[]) => {
  try {
    keyValue.getStore(PHONE_BOOK_STORE).set(PHONE_BOOK_KEY, JSON.stringify(list))
  } catch {
    // The copy only speeds up the next visit.
  }
}

/** Ids that are whole numbers first, rising; the others in the order they were added. */
function orderedSelection(map: Map<string, InviteGuest>): InviteGuest[] {
  // A Map keeps insertion order, and that order survives for the ids that are not numbers. Ids
  // added as "12", "a1", "3" come out as "3", "12", "a1".
  const all = [...map.values()]
  const numeric = all.filter((g) => /^\d+$/.test(g.id)).sort((a, b) => Number(a.id) - Number(b.id))
  return [...numeric, ...all.filter((g) => !/^\d+$/.test(g.id))]
}

/** The server's error text of a refused save: the first error's message. */
function firstErrorMessage(body: unknown): string | undefined {
  // A body such as [{ message: 'Too many guests' }] gives its text. A body that is no array, an
  // empty array, or a blank or non-text message gives undefined, which lets the caller fall back
  // to its own wording.
  const first: unknown = Array.isArray(body) ? body[0] : undefined
  const message = (first as { message?: unknown } | undefined)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/**
 * Only the guests array is checked, because the code after a save counts and maps over it; the
 * other fields are taken as they come.
 */
const hasInvite = (body: unknown): body is InviteRecord =>
  typeof body === 'object' && body !== null && Array.isArray((body as InviteRecord).guests)

/** The invitation a save's answer holds; throws for a refusal, the status with it. */
function savedInvite(response: { status: number; data: unknown }): InviteRecord | undefined {
  // A refusal becomes an exception that carries body and status, which the catch in
  // `createInvitation` reads to pick its message. A 204, or a 200 whose body holds no invitation,
  // gets past this and returns undefined: accepted, but with no record to show.
  if (![200, 201, 204].includes(response.status)) {
    throw Object.assign(new Error(`save refused (${response.status})`), {
      body: response.data,
      status: response.status,
    })
  }
  return hasInvite(response.data) ? response.data : undefined
}

/**
 * Leaves only digits, so "+56 9 1234" and "5691234" compare as equal. A missing phone becomes an
 * empty string.
 */
const digits = (phone: string | undefined) => (phone ?? '').replace(/\D/g, '')

const MINUTE_MS = 60_000

/** A date-time to the minute: the server writes UTC without an offset, the app sends ISO. */
function minuteOf(text: string | undefined): number | undefined {
  if (!text) return undefined
  // A text with neither a Z nor a trailing offset gets a Z, because a date-time without one would
  // be parsed in the phone's own time zone. "2024-05-01T10:00:30" and "2024-05-01T10:00:00.000Z"
  // therefore fall in the same minute.
  const time = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`)
  // Rounds down to whole minutes since the epoch, so seconds lost on the way do not count as a
  // difference. Text that cannot be parsed gives undefined instead of NaN, which would not even
  // equal itself.
  return Number.isFinite(time) ? Math.floor(time / MINUTE_MS) : undefined
}

/** An invitation's fields as a request sends them and a listed invitation shows them. */
interface InviteFields {
  start: number | undefined
  end: number | undefined
  accessProfileId: number | null
  /** Absent from a list that does not show it: such a list cannot confirm it. */
  freeAccess: boolean | null
  /**
   * One text for each guest, phone digits then trimmed name, in sorted order: "+56 9 1234 5678"
   * with " Ana " is kept as "56912345678 Ana".
   */
  guests: string[]
}

/**
 * Sorting makes the comparison independent of the order in which the server lists the guests.
 * Repeated guests stay repeated, so a differing count still shows.
 */
const guestsOf = (guests: readonly { name?: string; phone?: string }[]) =>
  guests.map((guest) => `${digits(guest.phone)} ${(guest.name ?? '').trim()}`).sort()

/** What a save request sends, field by field. */
export const sentInviteFields = (body: InviteSaveRequest): InviteFields => ({
  start: minuteOf(body.startDatetime),
  end: minuteOf(body.endDatetime),
  accessProfileId: body.accessProfileId ?? null,
  freeAccess: body.freeAccess,
  guests: guestsOf(body.contacts),
})

/** The same fields as a listed invitation shows them. */
export const listedInviteFields = (invite: InviteRecord): InviteFields => ({
  start: minuteOf(invite.startDateTime),
  end: minuteOf(invite.endDateTime),
  accessProfileId: invite.accessProfileId ?? null,
  freeAccess: typeof invite.freeAccess === 'boolean' ? invite.freeAccess : null,
  guests: guestsOf(invite.guests),
})

/**
 * Whether a listed invitation shows every field the request sent: its guests (number and
 * name), its period to the minute, its place and its single entrance. The request's own `id`
 * is the invitation it edits; a guest's `id` only names which guest is kept.
 */
export function isInviteOf(invite: InviteRecord, body: InviteSaveRequest): boolean {
  // The listed fields go first and the sent ones second; both sides must be built by the two
  // functions above so that dates, phones and missing values have the same form.
  return showsChanges(listedInviteFields(invite), sentInviteFields(body))
}

/**
 * Tells the attempt helpers how to read an invitation's id; the mark and the later search must use
 * this same object to compare like with like.
 */
const inviteClock = { id: (invite: InviteRecord) => invite.id }

async function listedInvites(): Promise<{ invites: InviteRecord[]; serverTime?: number }> {
  const reply = await fetchInvites()
  const list: unknown = reply.data
  // A reply without a list must fail here. Treated as an empty list, it would read as proof that
  // the invitation was not made, and the person could create it twice.
  if (!Array.isArray(list)) throw new Error(`invitations not listed (${reply.status})`)
  // Entries without a guests array are left out, because building their fields for the comparison
  // would throw on them.
  const invites = (list as InviteRecord[]).filter((invite) => Array.isArray(invite?.guests))
  return { invites, serverTime: serverTimeOf(reply.headers) }
}

/** What was listed before a new invitation's first send: its read-back counts only later ones. */
export async function markInvites(): Promise<AttemptMark> {
  // Must run before the first send: a mark taken afterwards would already include the new
  // invitation and hide it from the read-back.
  const { invites, serverTime } = await listedInvites()
  return markOf(invites, inviteClock, serverTime)
}

/**
 * The saved invitation when the answer had none (a 204, a lost reply, a 5xx): an edit is the
 * invitation by its id once it shows every field sent; a new one is one made after the
 * attempt's first send that shows every field sent, never an earlier one. A failed list rejects.
 */
export async function readBackSaved(
  body: InviteSaveRequest,
  editedId: number | undefined,
  mark: AttemptMark | undefined,
): Promise<InviteRecord | undefined> {
  const { invites } = await listedInvites()
  if (editedId !== undefined) {
    // Finding the id is not enough, since the invitation existed before the edit. If it still
    // shows the old period or guests, the answer is undefined and the change stays unconfirmed.
    const invite = invites.find((listed) => listed.id === editedId)
    return invite && isInviteOf(invite, body) ? invite : undefined
  }
  // Without a mark, an older invitation with the same guests and period could not be told from the
  // new one, so none is reported.
  if (!mark) return undefined
  return findCreated(invites, mark, inviteClock, (invite) => isInviteOf(invite, body))
}

export function useInviteHome(edit: EditInviteParam | undefined) {
  const { t } = useTranslation('new-invite-home')
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { toastError } = useToast()
  const actionSheet = useActionsSheet()
  const { currentCondominium, personContextId } = useAuth()
  const { isVeldorChile } = useTenantContext()
  const { shareWithViaWhatsapp } = useInvitesManager()
  const features = usePreAuthorizationFeatures()
  const refetchFeatures = features.refetch
  // Created once per mount and kept over renders, because a retry must find the request and key of
  // the attempt before it.
  const [attempt] = useState(() => new IdempotentAttempt())
  /** The invitation a settled attempt made, while its change is still to be confirmed. */
  const madeId = useRef<number | undefined>(undefined)

  // The stored copy is read once for the first render, so contacts can be drawn before the phone's
  // address book has been read again.
  const [phoneContacts, setPhoneContacts] = useState<InviteGuest[]>(readStoredPhoneBook)
  const [recentInvites, setRecentInvites] = useState<InviteGuest[]>([])
  const [inviteLocations, setInviteLocations] = useState<InviteLocation[]>([])
  const [hasContactsPermission, setHasContactsPermission] = useState(false)
  const [loadingContacts, setLoadingContacts] = useState(false)
  const [loadingRecentInvites, setLoadingRecentInvites] = useState(false)
  const [loading, setLoading] = useState(true)
  const [createInviteLoading, setCreateInviteLoading] = useState(false)
  const [searchValue, setSearchValue] = useState('')
  const [debouceSearchValue, setDebouceSearchValue] = useState('')
  const [activeDebounce, setActiveDebounce] = useState(false)
  const [searchPhoneContacts, setSearchPhoneContacts] = useState<InviteGuest[]>([])
  const [searchRecentInvites, setSearchRecentInvites] = useState<InviteGuest[]>([])
  // Counts by guest id, where anything above zero means selected. They exist to make React redraw;
  // the guests themselves are in `selectedGuestsById`.
  const [selectedGuestsLookup, setLookup] = useState<Record<string, number>>({})
  const [selectedGroup, setSelectedGroup] = useState<InviteGuest[] | null>(null)
  const [chooseNumberForGuest, setChooseNumberForGuest] = useState<InviteGuest | null>(null)
  const [manualContact, setManualContact] = useState<InviteGuest | null>(null)
  const [isEditModeEnabled, setEditMode] = useState(false)
  const [editing, setEditing] = useState(edit)
  const [contentVisible, setContentVisible] = useState(true)
  const [popupClosing, setPopupClosing] = useState(false)
  const [popupHeight, setPopupHeight] = useState<number | undefined>(undefined)
  const [keyboardHeight, setKeyboardHeight] = useState(0)
  const [keyboardUp, setKeyboardUp] = useState(false)
  // The true selection. Handlers read it right after changing it, several times within one event,
  // which state would not allow because it updates only with the next render.
  const selectedGuestsById = useRef(new Map<string, InviteGuest>())
  // Blocks a second press at once; `createInviteLoading` changes too late for two taps in the same
  // frame.
  const saving = useRef(false)
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const searchInputRef = useRef<NativeTextInput>(null)
  const rememberedSearch = useRef('')
  const firstSearchFocus = useRef(true)
  const wasLoading = useRef(true)
  // This ref and the ones below mirror state on every render, so callbacks with stable identities
  // and timers read current values, not those of the render that created them.
  const phoneContactsRef = useRef(phoneContacts)
  phoneContactsRef.current = phoneContacts
  const recentRef = useRef(recentInvites)
  recentRef.current = recentInvites
  const groupRef = useRef(selectedGroup)
  groupRef.current = selectedGroup
  const searchRef = useRef(searchValue)
  searchRef.current = searchValue
  const editingRef = useRef(editing)
  editingRef.current = editing

  // The edit is also kept as local state because a successful save ends it here; a new `edit`
  // value starts the next one.
  useEffect(() => setEditing(edit), [edit])
  useEffect(() => {
    void refetchFeatures?.()
  }, [refetchFeatures])

  /** A plain timer, dropped if the screen goes away first. */
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, ms)
    timers.current.add(timer)
  }, [])
  useEffect(() => {
    // The same Set is kept for the whole life of the screen, so the cleanup also reaches timers
    // added after this effect ran.
    const pending = timers.current
    return () => {
      clearTimeout(searchTimer.current)
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  useEffect(() => {
    const removeShow = keyboard.addListener('keyboardDidShow', ({ height }) => {
      setKeyboardHeight(height)
      setKeyboardUp(true)
    })
    const removeHide = keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0)
      setKeyboardUp(false)
    })
    return () => {
      removeShow()
      removeHide()
    }
  }, [])

  // The content shows again once the group view has switched.
  useEffect(() => setContentVisible(true), [selectedGroup])

  const authorizationsMenu = useMemo(
    () => buildAuthorizationMenu(features.data?.items, t),
    // The menu follows the person's context too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [features.data, t, personContextId],
  )

  const bump = useCallback((ids: string[], selected: boolean) => {
    setLookup((old) => {
      const next = { ...old }
      // Selecting adds one and deselecting resets to zero, it does not subtract. A guest stored
      // twice goes 0, 1, 2, and a single removal takes it back to 0.
      for (const id of ids) next[id] = selected ? (next[id] ?? 0) + 1 : 0
      return next
    })
  }, [])

  // The Map, the counts and the group go together: clearing the Map alone would leave rows drawn
  // as selected.
  const clearSelection = useCallback(() => {
    selectedGuestsById.current.clear()
    setLookup({})
    setSelectedGroup(null)
  }, [])

  /** With the last guest gone, the group view fades out and closes. */
  const closeEmptyGroup = useCallback(() => {
    // Reads the Map and not the counts, since it is called in the same event as the removal and
    // the counts are not updated yet.
    if (selectedGuestsById.current.size > 0 || !groupRef.current) return
    setContentVisible(false)
    later(() => setSelectedGroup(null), GROUP_SWITCH_MS)
  }, [later])

  const disselectGuest = useCallback(
    (guest: InviteGuest) => {
      // Takes the guest out by id whatever the mode is, without the number check or the edit-mode
      // rule that `chooseGuest` applies.
      selectedGuestsById.current.delete(guest.id)
      bump([guest.id], false)
      closeEmptyGroup()
    },
    [bump, closeEmptyGroup],
  )

  const startAddManuallyContact = useCallback((description = '', phone = '') => {
    setManualContact(manualGuest(description, phone))
  }, [])

  /** Puts the guest's chosen number in international form; false opens it for correction. */
  const normalizeGuest = useCallback((guest: InviteGuest) => {
    // A picked index wins over the guest's own `phone`. With phones A and B and index 1 the result
    // is B; with no index, or an empty list, it is `phone`.
    const chosen =
      guest.phones && guest.phones.length > 0 && (guest.selectedPhoneIndex ?? -1) >= 0
        ? guest.phones[guest.selectedPhoneIndex ?? 0]?.number
        : guest.phone
    const normalized = fixPhoneNumberWithoutValidStructure(
      chosen,
      AuthDatabase.getPersonDetails()?.phone,
    )
    // An empty `content` also sends the guest to the manual form, even when the number is valid.
    // The form starts with the normalised number, or with the chosen one if there is none.
    if (!normalized.isValid || !guest.content) {
      keyboard.dismiss()
      setManualContact({ ...guest, normalizedPhone: normalized.normalizedPhoneNumber || chosen })
      return false
    }
    // The guest object is changed in place, so the caller goes on with the corrected number.
    // Emptying `phones` keeps the number step from opening again for a guest whose number is
    // settled.
    guest.phone = normalized.normalizedPhoneNumber
    guest.normalizedPhone = normalized.normalizedPhoneNumber
    guest.phones = []
    return true
  }, [])

  /**
   * One guest offered to the selection: a number to choose first, a recent group to expand,
   * else normalised and toggled (stored again in edit mode, or when `store` asks for it).
   */
  const chooseGuest = useCallback(
    (guest: InviteGuest, store: boolean) => {
      const selected = selectedGuestsById.current.has(guest.id)
      // Only an unselected guest with two or more numbers and no pick yet stops here. Once
      // `selectedPhoneIndex` is set, even to 0, the same guest passes through.
      if (!selected && (guest.phones?.length ?? 0) > 1 && guest.selectedPhoneIndex === undefined) {
        keyboard.dismiss()
        setPopupClosing(false)
        setChooseNumberForGuest(guest)
        return
      }
      if (!selected && guest.type === 'recents' && (guest.length ?? 1) > 1) {
        // The group's members enter the selection directly, without the number check, and the
        // group view opens once the content has faded out.
        const members = (guest.contacts ?? []).map((c) => ({
          ...manualGuest(c.name, c.phone),
          facial: Boolean(c.hasFacial),
        }))
        setChooseNumberForGuest(null)
        for (const member of members) selectedGuestsById.current.set(member.id, member)
        bump(
          members.map((m) => m.id),
          true,
        )
        setPopupClosing(false)
        setContentVisible(false)
        later(() => setSelectedGroup(members), GROUP_SWITCH_MS)
        keyboard.dismiss()
        return
      }
      // A selected guest is removed only by a plain tap outside edit mode. In edit mode, or with
      // `store` set, the same guest is saved again with its new values.
      const removing = selected && !isEditModeEnabled && !store
      // A guest taken out needs no usable number (a recent group's member may lack one).
      if (!removing && !normalizeGuest(guest)) return
      // The new id has to be set before the lines below, as the Map, the counts and the group
      // lookup are all keyed by it. Guests already selected keep theirs.
      if (editingRef.current?.id !== undefined && !selected) guest.id = uuid()
      if (removing) {
        selectedGuestsById.current.delete(guest.id)
        bump([guest.id], false)
      } else {
        selectedGuestsById.current.set(guest.id, guest)
        bump([guest.id], true)
        setPopupClosing(false)
        // The group view draws from its own array, so an updated member is swapped in there as
        // well; otherwise the row would keep the old name or number.
        if (groupRef.current?.some((g) => g.id === guest.id)) {
          setSelectedGroup((group) => group?.map((g) => (g.id === guest.id ? guest : g)) ?? null)
        }
      }
      // Does nothing while a guest remains or no group is open, so it can follow additions as well
      // as removals.
      closeEmptyGroup()
      setChooseNumberForGuest(null)
      setManualContact(null)
      const text = searchRef.current
      if (text !== '') {
        // Selects the search text so that the next thing typed replaces it.
        searchInputRef.current?.setSelection?.(0, text.length)
        keyboard.dismiss()
      }
    },
    [bump, closeEmptyGroup, isEditModeEnabled, later, normalizeGuest],
  )

  const onSelectGuest = useCallback(
    (guest: InviteGuest) => chooseGuest(guest, false),
    [chooseGuest],
  )

  const addManualContact = useCallback(
    (guest: InviteGuest) => {
      setManualContact(null)
      // Rebuilds the guest's fields from the typed name and number under the same id. The original
      // type is put back, the number list is emptied so no number step follows, and `true` makes a
      // selected guest be updated instead of removed.
      const updated = manualGuest(guest.description, guest.phone, guest.id)
      chooseGuest({ ...guest, ...updated, type: guest.type, phones: [] }, true)
    },
    [chooseGuest],
  )
  const bootContactsList = useCallback(async () => {
    // The loading state shows only when there is nothing to display; with a stored copy the
    // refresh runs unseen behind it.
    if (phoneContactsRef.current.length === 0) setLoadingContacts(true)
    try {
      // A missing permission on Android takes the same path as a failed read, so both end with an
      // empty list and the permission flag off.
      if (Platform.OS === 'android' && (await contacts.checkPermission()) !== 'authorized') {
        throw new Error('contacts permission missing')
      }
      const all = await contacts.getAll()
      setHasContactsPermission(true)
      const guests = buildContactGuests(all)
      writeStoredPhoneBook(guests)
      setPhoneContacts(guests)
    } catch (error) {
      console.log('invite-home loadPhoneContacts:', error)
      // The stored copy is emptied too, so contacts no longer readable do not come back on the
      // next visit.
      writeStoredPhoneBook([])
      setPhoneContacts([])
      setHasContactsPermission(false)
    } finally {
      setLoadingContacts(false)
    }
  }, [])

  const showPermissionDeniedAlert = useCallback(() => {
    alert.show({
      title: t('without-contacts-permissions.alert.title'),
      message: t('without-contacts-permissions.alert.description'),
      buttons: [
        { text: t('without-contacts-permissions.alert.cancel-button'), style: 'destructive' },
        {
          text: t('without-contacts-permissions.alert.confirm-button'),
          onPress: () => void linking.openSettings(),
        },
      ],
    })
  }, [t])

  const requestContactsPermission = useCallback(async () => {
    try {
      const current = await contacts.checkPermission()
      if (current === 'authorized') {
        void bootContactsList()
        return
      }
      // On iOS a denied permission is not asked for again by the system, so the person is pointed
      // to the settings. On Android "denied" goes on to the request below, and only "blocked"
      // stops here.
      if (current === 'blocked' || (Platform.OS === 'ios' && current === 'denied')) {
        setHasContactsPermission(false)
        showPermissionDeniedAlert()
        return
      }
      const answer = await contacts.requestPermission({
        title: t('without-contacts-permissions.alert.title'),
        message: t('without-contacts-permissions.alert.description'),
        buttonPositive: t('without-contacts-permissions.alert.confirm-button'),
        buttonNegative: t('without-contacts-permissions.alert.cancel-button'),
      })
      if (answer === 'authorized') {
        void bootContactsList()
        return
      }
      setHasContactsPermission(false)
      // Other answers only leave the permission flag off, without an alert.
      if (answer === 'denied' || answer === 'blocked') showPermissionDeniedAlert()
    } catch (error) {
      console.log('invite-home checkContactsPermission:', error)
      setHasContactsPermission(false)
    }
  }, [bootContactsList, showPermissionDeniedAlert, t])

  const bootRecentInvites = useCallback(async () => {
    if (recentRef.current.length === 0) setLoadingRecentInvites(true)
    try {
      setRecentInvites(buildRecentInvites((await fetchRecentInvites()).data ?? []))
    } catch (error) {
      console.log('invite-home fetchRecentInvites:', error)
      setRecentInvites([])
    } finally {
      setLoadingRecentInvites(false)
    }
  }, [])

  const buildInviteLocation = useCallback(async () => {
    try {
      // The locations are also what `checkSave` works with, so after a failed load it receives an
      // empty list.
      const list = (await fetchAllowedAccessProfiles()).data
      setInviteLocations(Array.isArray(list) ? list : [])
    } catch (error) {
      console.log('invite-home buildInviteLocation:', error)
      setInviteLocations([])
    }
  }, [])

  // Each focus (and a change of the person's context) forgets the choices and loads the three
  // sources again.
  useFocusEffect(
    useCallback(() => {
      clearSelection()
      // The list shows an invitation a settled attempt made: a new form is a new one.
      madeId.current = undefined
      setChooseNumberForGuest(null)
      setPopupClosing(false)
      setContentVisible(true)
      clearTimeout(searchTimer.current)
      setSearchValue('')
      setDebouceSearchValue('')
      setActiveDebounce(false)
      rememberedSearch.current = ''
      firstSearchFocus.current = true
      setLoading(true)
      // Belongs to this one focus: when the screen loses focus or the context changes, the older
      // load can no longer end the loading state of the newer visit.
      let live = true
      // Each loader catches its own failure, so one failing source neither rejects the whole nor
      // leaves the screen loading.
      void Promise.all([bootContactsList(), bootRecentInvites(), buildInviteLocation()]).then(
        () => {
          if (live) setLoading(false)
        },
      )
      return () => {
        live = false
      }
      // The person's context restarts the visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [bootContactsList, bootRecentInvites, buildInviteLocation, clearSelection, personContextId]),
  )

  // While a group is shown, the back button clears the choice instead of leaving.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          // Returning false passes the press on to the usual navigation; true means it was used up
          // here.
          if (!groupRef.current) return false
          clearSelection()
          return true
        }),
      [clearSelection],
    ),
  )

  // An edited invitation's guests are selected each time its sources are in.
  useEffect(() => {
    // True only on the step from loading to loaded. The effect also runs when a callback or
    // `editing` changes, and without this test each such run would toggle the guests again.
    const loaded = wasLoading.current && !loading
    wasLoading.current = loading
    if (!loaded || !editing) return
    if (editing.guests.length > 1) {
      const guests = editing.guests.map((g) => manualGuest(g.name, g.phone, String(g.id)))
      // Set by hand because `onSelectGuest` reads the ref in the loop below, before the next
      // render would copy the state into it.
      groupRef.current = guests
      setSelectedGroup(guests)
      for (const guest of guests) onSelectGuest(guest)
      return
    }
    const [only] = editing.guests
    if (!only) return
    const phone = stripPhoneSeparators(only.phone)
    // Recent entries come before contacts, so a number present in both selects the recent one. If
    // neither has it, a guest is built from the invitation's own name and phone.
    const known = [...recentRef.current, ...phoneContactsRef.current].find(
      (g) => g.normalizedPhone === phone,
    )
    onSelectGuest(known ?? manualGuest(only.name, only.phone))
  }, [editing, loading, onSelectGuest])

  const onChangeSearchValue = useCallback((text: string) => {
    setSearchValue(text)
    if (searchTimer.current) clearTimeout(searchTimer.current)
    // Clearing the field takes effect at once, and the timer cancelled above can no longer bring
    // back results for the old text.
    if (text === '') {
      setDebouceSearchValue('')
      setActiveDebounce(false)
      return
    }
    setActiveDebounce(true)
    searchTimer.current = setTimeout(() => {
      const words = searchWords(text)
      const recents = recentRef.current.filter((g) => matches(g.normalizedDescription, words))
      // A contact whose phone equals that of a matching recent entry is left out, so the same
      // number is not listed in both sections.
      const phones = new Set(recents.map((g) => g.phone))
      setSearchRecentInvites(recents)
      setSearchPhoneContacts(
        phoneContactsRef.current.filter(
          (g) => matches(g.normalizedDescription, words) && !phones.has(g.phone),
        ),
      )
      setActiveDebounce(false)
      // Set together with the results, so this value names the text the lists belong to, while
      // `searchValue` may already be ahead of it.
      setDebouceSearchValue(text)
    }, SEARCH_DELAY_MS)
  }, [])
  const selectedGuests = useMemo(
    () => orderedSelection(selectedGuestsById.current),
    // The counts are what changes with the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedGuestsLookup],
  )
  // A guest whose number is still being chosen counts as selected too, although it is not in the
  // Map yet.
  const isGuestSelected = useCallback(
    (guest: InviteGuest) =>
      (selectedGuestsLookup[guest.id] ?? 0) > 0 || chooseNumberForGuest?.id === guest.id,
    [chooseNumberForGuest, selectedGuestsLookup],
  )

  // Builds the two sections of the group view: the group's members, then the contacts with the
  // chosen ones on top. Contacts already in the Map are filtered from the rest so they do not
  // appear twice, and edit mode keeps only selected rows.
  const inviteGroupList = useMemo(() => {
    if (!selectedGroup) return []
    const query = searchWords(debouceSearchValue).join(' ')
    const chosen = selectedGuests.filter((g) => g.type !== 'manual')
    const others = phoneContacts.filter((g) => !selectedGuestsById.current.has(g.id))
    const contactsSection = isEditModeEnabled
      ? [...chosen, ...others].filter(isGuestSelected)
      : [...chosen, ...others]
    return [
      { title: t('group-list-section'), data: filterArrayForSearch(selectedGroup, query) },
      { title: t('agenda-list-section'), data: filterArrayForSearch(contactsSection, query) },
    ]
  }, [
    debouceSearchValue,
    isEditModeEnabled,
    isGuestSelected,
    phoneContacts,
    selectedGroup,
    selectedGuests,
    t,
  ])

  const onActionsheetOptionPress = useCallback(
    (index: number, count: number) => {
      // The last option is always cancel, and a negative index is ignored. With two options index
      // 1 is cancel; with three it is the edit entry, which is why the count is passed along.
      if (index < 0 || index === count - 1) return
      if (index === 0) startAddManuallyContact()
      else setEditMode(true)
    },
    [startAddManuallyContact],
  )

  const onInviteMoreOptionsPress = useCallback(() => {
    // In edit mode the same button simply leaves the mode, without opening the sheet.
    if (isEditModeEnabled) {
      setEditMode(false)
      return
    }
    const options = [
      t('invite-actionsheet-options.new-guest'),
      ...(selectedGuestsById.current.size > 0
        ? [t('invite-actionsheet-options.edit-selected-list')]
        : []),
      t('invite-actionsheet-options.cancel'),
    ]
    actionSheet.showActionsSheet({
      title: t('invite-actionsheet-options.title'),
      options,
      cancelButtonIndex: options.length - 1,
      onPress: (index) => onActionsheetOptionPress(index, options.length),
    })
  }, [actionSheet, isEditModeEnabled, onActionsheetOptionPress, t])

  /** It may be saved: say so, and let the person look before trying again. */
  const tellNotConfirmed = useCallback(
    (ending: { error: unknown; answered: boolean }, isUpdate: boolean) => {
      logError({
        message: 'invite-home createInvite not confirmed',
        error: ending.error,
        context: { source: 'api', feature: 'invite-home', action: 'create-invite', params: {} },
      })
      alert.show({
        title: t('create-invite-popup.not-confirmed.title'),
        message: isUpdate
          ? notConfirmedText(t, ending, t('invite-form:not-confirmed'))
          : notCreatedText(t, ending, t('create-invite-popup.not-confirmed.message')),
        buttons: [
          { text: t('create-invite-popup.not-confirmed.close'), style: 'cancel' },
          {
            text: t('create-invite-popup.not-confirmed.look'),
            onPress: () => navigation.navigate('inviteList'),
          },
        ],
      })
    },
    [navigation, t],
  )

  // Returns early without clearing anything when the form is incomplete or the result is unknown,
  // so the person keeps the selection and can try again. Only a confirmed save resets the form and
  // leaves the screen.
  const createInvitation = useCallback(
    async (input: CreateInviteInput) => {
      if (saving.current) return
      saving.current = true
      setCreateInviteLoading(true)
      // Follows the form the person opened, for wording and the event name. It can differ from
      // `editedId` below, which says what is really sent.
      const isUpdate = editing?.id !== undefined
      try {
        const check = checkSave(input, editing, inviteLocations)
        if (!check.ok) {
          toastError(t(`create-invite-popup.${check.error}`))
          return
        }
        // Read from the Map at the moment of the press and used for both the request and the
        // event.
        const guests = orderedSelection(selectedGuestsById.current)
        const request = buildSaveRequest(
          guests,
          input,
          check.accessProfileId,
          editing,
          isVeldorChile(),
        )
        // A changed form while a new invitation is not confirmed: the first request again,
        // under its key, names the invitation it made; the change is then an edit of it.
        const settled = isUpdate
          ? ({ kind: 'clear' } as const)
          : await settleAttempt(attempt, request, {
              // Repeats the kept request under its own key, not the form's present content; a
              // different body would no longer be the same attempt.
              resend: (kept, key) => saveInvite(kept as InviteSaveRequest, key),
              saved: savedInvite,
            })
        // Stops before the new request goes out: the first may have made an invitation, and
        // sending the changed form could make a second one.
        if (settled.kind === 'unconfirmed') {
          tellNotConfirmed(settled, false)
          return
        }
        // Kept in a ref so it outlives this call: if the change sent next is not confirmed,
        // another press edits the same invitation again.
        if (settled.kind === 'made') madeId.current = settled.value.id
        // Once the first request is known to have made one, every send edits that one.
        const editedId = madeId.current ?? editing?.id
        // If the settled attempt made invitation 41, the new form's request goes out with id 41
        // and so changes that one. Otherwise the request is sent as built.
        const body = madeId.current === undefined ? request : { ...request, id: madeId.current }
        // A creation goes out with a key, the attempt and a mark of the list before it. A change
        // needs none of them, because its read-back finds the invitation by id.
        const outcome = await createWithReadBack({
          send: () => saveInvite(body, editedId === undefined ? attempt.keyFor(body) : undefined),
          attempt: editedId === undefined ? attempt : undefined,
          mark: editedId === undefined ? markInvites : undefined,
          saved: savedInvite,
          readBack: (mark) => readBackSaved(body, editedId, mark),
        })
        // Both outcomes mean nothing was saved, so they are handled with the other failures in the
        // catch below.
        if (outcome.kind === 'refused' || outcome.kind === 'not-saved') throw outcome.error
        if (outcome.kind === 'unconfirmed') {
          tellNotConfirmed(outcome, editedId !== undefined)
          return
        }
        const saved = outcome.value
        // Only after a confirmed save may the attempt and the made id be dropped. Dropped on the
        // unconfirmed returns above, the next press would start afresh and could create a
        // duplicate.
        attempt.done()
        madeId.current = undefined
        const condominium = currentCondominium as
          | { unitId?: number; personContextId?: number; condominiumPersonContextId?: unknown }
          | undefined
        void logEvent(saveEventName(isUpdate, guests, saved?.guests.length ?? guests.length), {
          inviteId: saved?.id,
          unitId: condominium?.unitId,
          personContextId: condominium?.personContextId,
          condominiumPersonContextId: condominium?.condominiumPersonContextId,
        } as never)
        // The message is offered for a single guest only, and only when the server's record is at
        // hand. It is awaited, so leaving the screen comes after it.
        const [only] = saved?.guests ?? []
        if (saved && saved.guests.length === 1 && only) await shareWithViaWhatsapp(only)
        clearSelection()
        setSearchValue('')
        setDebouceSearchValue('')
        haptics.vibrate(300)
        setEditing(undefined)
        navigation.setParams({ invite: undefined } as never)
        // A save confirmed without a record has nothing to show on the success screen, so the
        // person is taken to the list instead.
        if (saved) navigation.navigate('inviteSuccess', { invite: saved, isUpdate })
        else navigation.navigate('inviteList')
      } catch (error) {
        logError({
          message: 'invite-home createInvite failed',
          error,
          context: { source: 'api', feature: 'invite-home', action: 'create-invite', params: {} },
        })
        // Errors thrown by `savedInvite` carry `body`, those of the HTTP client carry
        // `response.data`; the status below is looked up in the same two ways.
        const body =
          (error as { body?: unknown }).body ??
          (error as { response?: { data?: unknown } }).response?.data
        // A refusal for this person is no reason to try again.
        const forbidden = ((error as { status?: unknown }).status ?? getHttpStatus(error)) === 403
        // The server's own message comes first, then the text for a 403, then the general one for
        // an update or a creation.
        toastError(
          firstErrorMessage(body) ??
            t(
              forbidden
                ? 'common:write-forbidden'
                : isUpdate
                  ? 'create-invite-popup.update-generic-error'
                  : 'create-invite-popup.generic-error',
            ),
        )
      } finally {
        // Runs for the early returns as well, so no path leaves the button blocked.
        saving.current = false
        setCreateInviteLoading(false)
      }
    },
    [
      attempt,
      clearSelection,
      currentCondominium,
      editing,
      inviteLocations,
      isVeldorChile,
      navigation,
      shareWithViaWhatsapp,
      t,
      tellNotConfirmed,
      toastError,
    ],
  )

  const isCreatePopupInviteOpen =
    (selectedGuests.length > 0 || chooseNumberForGuest !== null) &&
    !isEditModeEnabled &&
    !popupClosing

  const onBackdropPress = useCallback(() => {
    // With guests selected, a tap outside only drops the open number choice, and the popup stays
    // for the selection. With none, the popup is closed.
    if (selectedGuestsById.current.size > 0) {
      setChooseNumberForGuest(null)
      return
    }
    // The number step stays drawn while the popup slides away.
    const waiting = chooseNumberForGuest
    setPopupClosing(true)
    later(() => {
      // Clears the guest only if it is still the one that was waiting. One picked during the 800
      // ms stays, and its number step is not lost.
      setChooseNumberForGuest((current) => (current === waiting ? null : current))
      setPopupClosing(false)
    }, POPUP_RESET_MS)
  }, [chooseNumberForGuest, later])

  const onSearchInputBlur = useCallback(() => {
    rememberedSearch.current = searchRef.current
  }, [])

  const onSearchInputFocus = useCallback(() => {
    const remembered = rememberedSearch.current
    const first = firstSearchFocus.current
    // Used up by any first focus, also one that has remembered text, so the caret handling below
    // runs at most once per visit.
    firstSearchFocus.current = false
    if (remembered !== '') {
      later(() => searchInputRef.current?.setSelection?.(0, remembered.length), SELECT_SEARCH_MS)
      return
    }
    if (!first || Platform.OS !== 'android') return
    const resetCursorToEnd = () => {
      // Measured when the timer fires, so text typed in the meantime is counted and the caret
      // lands behind it.
      const end = searchRef.current.length
      if (end > 0) searchInputRef.current?.setSelection?.(end, end)
    }
    for (const ms of CARET_TIMES_MS) later(resetCursorToEnd, ms)
  }, [later])

  const popupOrKeyboard = isCreatePopupInviteOpen || keyboardUp
  // Room for whichever is taller. A popup of 300 without keyboard gives max(180, 40) = 180; a
  // keyboard of 280 gives max(180, 320) = 320. Before the popup is measured 200 is assumed, and
  // with neither showing it is 40.
  const extraPadding = popupOrKeyboard
    ? Math.max(popupHeight === undefined ? 200 : popupHeight - 120, keyboardHeight + 40)
    : 40
  const extraPaddingStyles = useMemo(() => ({ paddingBottom: extraPadding }), [extraPadding])
  const keyboardBottomStyles = useMemo(() => ({ maxHeight: keyboardUp ? 0 : 300 }), [keyboardUp])
  const changeSingleGrouupAnimation = useMemo(
    () => ({ opacity: contentVisible ? 1 : 0 }),
    [contentVisible],
  )

  // Bundled in a memo so that the object changes only when one of its callbacks does; a new
  // callback has to be added to the dependency list as well.
  const actions = useMemo(
    () => ({
      onSelectGuest,
      disselectGuest,
      isGuestSelected,
      setManualContact,
      addManualContact,
      startAddManuallyContact,
      requestContactsPermission,
      onChangeSearchValue,
      onSearchInputFocus,
      onSearchInputBlur,
      onInviteMoreOptionsPress,
      createInvitation,
      setPopupHeight,
      onBackdropPress,
    }),
    [
      addManualContact,
      createInvitation,
      disselectGuest,
      isGuestSelected,
      onBackdropPress,
      onChangeSearchValue,
      onInviteMoreOptionsPress,
      onSearchInputBlur,
      onSearchInputFocus,
      onSelectGuest,
      requestContactsPermission,
      setManualContact,
      setPopupHeight,
      startAddManuallyContact,
    ],
  )

  return {
    editing,
    loading,
    phoneContacts,
    recentInvites,
    inviteLocations,
    hasContactsPermission,
    loadingContacts,
    loadingRecentInvites,
    authorizationsMenu,
    searchValue,
    debouceSearchValue,
    activeDebounce,
    searchInputRef,
    searchPhoneContacts,
    searchRecentInvites,
    selectedGuests,
    selectedGuestsLookup,
    selectedGroup,
    inviteGroupList,
    chooseNumberForGuest,
    manualContact,
    isEditModeEnabled,
    isCreatePopupInviteOpen,
    createInviteLoading,
    extraPaddingStyles,
    keyboardBottomStyles,
    changeSingleGrouupAnimation,
    actions,
  }
}

/**
 * Derived from the hook's return value, so a field added there reaches the type by itself.
 */
export type InviteHomeState = ReturnType<typeof useInviteHome>
