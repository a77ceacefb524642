/*
 * Holds the state of a form that registers a new person or edits an existing one, and decides who
 * may change what. Opening loads profiles, features, documents and, when editing, the person's
 * record into one object of form values, which the actions then change. Saving checks those
 * values, builds the request and sends an insert or an update. Because an insert may be stored
 * although its reply is lost, the save keeps a key, a mark of the people list and the first
 * request between presses, and looks for the person before it sends anything again. Edits with a
 * doubtful reply are settled by reading the record back. Saving is ignored until an opening has
 * succeeded.
 */
import { useToast, validateCpf } from '@veldor/design-system-app'
import {
  getPersonDetails,
  IdempotentAttempt,
  isLostReply,
  isUnansweredWrite,
  stableStringify,
} from '@veldor/veldor-api'
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { useTranslation } from 'react-i18next'
import type { ScrollView } from 'react-native'

import type { PhoneFieldHandle } from '@/components/inputs'
import { notConfirmedText, notCreatedText } from '@/components/notices'
import { type UserFormParams, UserFormTypes } from '@/screens/user-form-enums'
import {
  AuthDatabase,
  type CloudPermission,
  type CondominiumContext,
  condominiumGmt,
  ErrorLogger,
  logEvent,
  type StoredAccount,
  updateInfo,
  useAuth,
} from '@/session'

import { serverMessage, type UserFormApi, userFormApi } from './api'
import {
  ACCESSIBILITY_KEY,
  buildDwellerPayload,
  fillFromRecord,
  routeHasBookingTime,
} from './dweller-conversions'
import { type EditFields, judgeEdit, sentFields, storedFields } from './edit-read-back'
import {
  documentKey,
  isCpfDocument,
  isFullName,
  limitToSignerRights,
  parseFormDate,
  readKey,
  transformPermissionFromArrayToObject,
  writeKey,
} from './form-utils'
import { type PublicApis, PublicApisService, withPlus } from './public-apis'
import type {
  AccessPeriod,
  DocumentType,
  DwellerPayload,
  FieldError,
  FormErrors,
  FormValue,
  FormValues,
  PlaceLabelValue,
  ProfileFeature,
  UserProfile,
} from './types'

/** Field names of the profiles that may not register or change people. */
const PROFILES_WITHOUT_EDIT = new Set(['serviceProvider', 'employee'])
/**
 * Profiles whose holders may change the profile of a person already registered. For a new person
 * this set is not consulted.
 */
const RESIDENT_AND_TRUSTEE_PROFILES = new Set([
  'resident',
  'residentOwner',
  'condominiumManagerResident',
  'condominiumManager',
])

/**
 * The dates exist only on success and the message only on failure, so a caller has to test
 * `success` before using either.
 */
export type BookingCheck =
  { success: true; initDate: Date; endDate: Date } | { success: false; message: string }

/**
 * `pop` and `popTo` are optional because the save has a fallback for each: two `goBack` calls, or
 * a plain `navigate`.
 */
export interface UserFormNavigation {
  goBack(): void
  pop?(count?: number): void
  popTo?(route: string, params?: object): void
  navigate(route: string, params?: object): void
}

export interface UserFormDependencies {
  api?: UserFormApi
  publicApis?: PublicApis
}

export interface UserFormState {
  isRegisteringNewUser: boolean
  pageLoading: boolean
  /** Opening failed: the form shows the error with a retry and does not save. */
  loadFailed: boolean
  saveLoading: boolean
  isEditingCurrentUser: boolean
  hasPermissionToEdit: boolean
  isAbleToWrite: boolean
  /** Another person seen by someone who may only read users: nothing to change, no save. */
  readOnly: boolean
  isAbleToChangeUserType: boolean
  isAbleToEditPhoneNumber: boolean
  isJanitor: boolean
  disableNameEdit: boolean
  hasBookingTime: boolean
  formValues: FormValues
  formErrors: FormErrors
  permissions: ProfileFeature[]
  signerRights: readonly CloudPermission[]
  userProfiles: UserProfile[]
  availableDocuments: DocumentType[]
  ownDocuments: { type: string; value: string }[]
  unityGroups: PlaceLabelValue[]
  unityList: PlaceLabelValue[]
  unityListLoading: boolean
  permissionsLoading: boolean
  intervalTimes: AccessPeriod[]
  scrollRef: React.RefObject<ScrollView | null>
  phoneInputRef: React.RefObject<PhoneFieldHandle | null>
  actions: {
    saveUserInfo(): Promise<void>
    retryLoad(): void
    onChangeProfileType(profileId: number): Promise<void>
    onChangeUnity(option: PlaceLabelValue): Promise<void>
    onChangeUnit(option: PlaceLabelValue): void
    setIntervalTimes: Dispatch<SetStateAction<AccessPeriod[]>>
    hasAnyPermissionsToEdit(): boolean
    setHasBookingTime(on: boolean): void
    onChangeName(text: string): void
    validateBookingTime(): BookingCheck
    setFormValue(key: string, value: FormValue): void
    onDocumentValidationChange(id: number | string, error?: FieldError): void
  }
}

/**
 * Entries whose type is not a string are dropped, and a missing value becomes an empty text.
 * Details that are absent or hold no document array give an empty list.
 */
function ownDocumentsOf(details: ReturnType<typeof AuthDatabase.getPersonDetails>) {
  const list = Array.isArray(details?.documents) ? details.documents : []
  return list.flatMap((entry) => {
    const doc = entry as { type?: unknown; value?: unknown }
    return typeof doc.type === 'string' ? [{ type: doc.type, value: String(doc.value ?? '') }] : []
  })
}

/**
 * An own save without the profile and unit the person already had: a person may not change
 * either, and the server refuses them even unchanged.
 */
function withoutUnchangedPlace(
  payload: DwellerPayload,
  loaded: { profileId?: unknown; parentTreeNodeId?: unknown },
): DwellerPayload {
  // Ids are compared as text, so 4 and "4" are the same. A missing id on either side is never a
  // match, which keeps a newly given profile or unit in the payload.
  const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)
  const kept = { ...payload }
  if (same(kept.profileId, loaded.profileId)) delete kept.profileId
  if (same(kept.parentTreeNodeId, loaded.parentTreeNodeId)) delete kept.parentTreeNodeId
  return kept
}

/**
 * An invalid `Date` is still a `Date` object, and its time is NaN; without the second test it
 * would pass as a filled field.
 */
const isDate = (value: FormValue): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime())

/** The state, loading, rules and save of the user form ("userFormAccount"). */
export function useUserForm(
  params: UserFormParams,
  navigation: UserFormNavigation,
  { api = userFormApi, publicApis = PublicApisService }: UserFormDependencies = {},
): UserFormState {
  const { t } = useTranslation('user-form')
  const { toastError, toastSuccess } = useToast()
  const { currentAccount, currentContext } = useAuth()
  const active = currentAccount?.condominiumsContext?.active as CondominiumContext | undefined
  // The memo matters for the fallback: a new empty array on each render would give `featuresOf`,
  // and the actions built on it, a new identity every time.
  const signerRights = useMemo(() => active?.cloudPermissions ?? [], [active?.cloudPermissions])
  const ownContextId = currentContext?.personContextId ?? active?.personContextId
  const isRegisteringNewUser = params.type === UserFormTypes.NEW_USER

  const [pageLoading, setPageLoading] = useState(true)
  const [loadFailed, setLoadFailed] = useState(false)
  const [saveLoading, setSaveLoading] = useState(false)
  const [isEditingCurrentUser, setIsEditingCurrentUser] = useState(false)
  const [hasBookingTime, setHasBookingTime] = useState(() => routeHasBookingTime(params))
  const [formValues, setFormValues] = useState<FormValues>({})
  const [formErrors, setFormErrors] = useState<FormErrors>({ documents: {} })
  const [permissions, setPermissions] = useState<ProfileFeature[]>([])
  const [userProfiles, setUserProfiles] = useState<UserProfile[]>([])
  const [availableDocuments, setAvailableDocuments] = useState<DocumentType[]>([])
  const [unityGroups, setUnityGroups] = useState<PlaceLabelValue[]>([])
  const [unityList, setUnityList] = useState<PlaceLabelValue[]>([])
  const [unityListLoading, setUnityListLoading] = useState(false)
  const [permissionsLoading, setPermissionsLoading] = useState(false)
  const [intervalTimes, setIntervalTimes] = useState<AccessPeriod[]>([])
  const scrollRef = useRef<ScrollView | null>(null)
  const phoneInputRef = useRef<PhoneFieldHandle | null>(null)
  // A ref and not state, since it has to stop a second press that arrives before the next render.
  const busy = useRef(false)
  const [attempt, setAttempt] = useState(0)
  // Refreshed on every render, so the save and the booking check read the latest values without
  // being rebuilt at each keystroke.
  const formRef = useRef<FormValues>(formValues)
  formRef.current = formValues
  // The profile and unit the person had when the form opened.
  const loadedPlace = useRef<{ profileId?: unknown; parentTreeNodeId?: unknown }>({})
  /** The loaded person's fields, to tell an edit that was not stored from one that was. */
  const loadedFields = useRef<EditFields | undefined>(undefined)

  // Decided once at mounting: a name that came with the route locks the field, and typing a name
  // later does not.
  const [disableNameEdit] = useState(() => Boolean(params.name))
  // A signer whose profile is unknown is compared as an empty name, which is not in the set, so
  // the edit flag is true.
  const hasPermissionToEdit = !PROFILES_WITHOUT_EDIT.has(active?.profileFieldName ?? '')
  const isAbleToWrite = signerRights.some(
    (right) => right.fieldName === 'users' && right.ableToWrite,
  )
  const readOnly = !isRegisteringNewUser && !isEditingCurrentUser && !isAbleToWrite
  // For an existing person the signer's profile must be in the resident and trustee set and the
  // form must have a unit group. A new person needs neither condition.
  const isAbleToChangeUserType =
    hasPermissionToEdit &&
    !readOnly &&
    !isEditingCurrentUser &&
    (isRegisteringNewUser ||
      (RESIDENT_AND_TRUSTEE_PROFILES.has(active?.profileFieldName ?? '') &&
        formValues.unityGroupId != null &&
        formValues.unityGroupId !== ''))
  // Tells a bare dialing code from a real number by length without the plus signs: "+55" leaves 2
  // characters and stays editable, while "+5511977776666" leaves 13 and locks the field. The
  // signer's own phone can be edited in either case.
  const routePhone = (params.cellphone ?? '').replace(/\+/g, '')
  const isAbleToEditPhoneNumber = isEditingCurrentUser || (!readOnly && routePhone.length < 4)
  const isJanitor = active?.isJanitor === true

  // Every set of features passes through here, on opening and on a change of profile, so the form
  // does not offer rights the signer lacks.
  const featuresOf = useCallback(
    async (profileId: number | string) =>
      limitToSignerRights(await api.profileFeatures(profileId), signerRights),
    [api, signerRights],
  )

  const loadDocuments = useCallback(
    async (own: boolean) => {
      const types = await api.documentTypes()
      if (types.length === 0) return
      if (!own) {
        setAvailableDocuments(types)
        return
      }
      // For an own edit, the types already in the signer's stored details are not offered again.
      // Case is ignored, so a stored "cpf" hides the type "CPF".
      const held = new Set(
        ownDocumentsOf(AuthDatabase.getPersonDetails()).map((doc) => doc.type.toLowerCase()),
      )
      setAvailableDocuments(types.filter((type) => !held.has(type.name.toLowerCase())))
    },
    [api],
  )

  // Opening: once per attempt (a retry after a failure is a new attempt).
  useEffect(() => {
    // Turned off when the form closes or a new attempt starts, so that a slow answer does not
    // write over newer state.
    let live = true
    const openNew = async () => {
      setIsEditingCurrentUser(false)
      try {
        // These requests do not depend on each other and run together; if one fails, the whole
        // opening counts as failed. The features come afterwards because they need the chosen
        // profile.
        const [code, profiles, groups] = await Promise.all([
          publicApis.getCountryCodeByIp(),
          api.profiles(),
          // A concierge picks the new person's unit group and unit.
          isJanitor ? api.placeLabels('unityGroup', active?.treeNodeId) : Promise.resolve([]),
          loadDocuments(false),
        ])
        const profile = profiles.find((entry) => entry.fieldName === 'resident') ?? profiles[0]
        if (!profile) throw new Error('no profile to give')
        const features = await featuresOf(profile.id)
        if (!live) return
        setUserProfiles(profiles)
        setUnityGroups(groups)
        setPermissions(features)
        // The permission switches are spread in last. The phone uses `||`, so an empty text from
        // the route also falls back to the dialing code, such as "+55" for the code "55".
        setFormValues({
          email: params.email ?? '',
          name: params.name ?? '',
          cellphone: params.cellphone || withPlus(code),
          profileType: profile.id,
          [ACCESSIBILITY_KEY]: 3,
          'start-date': undefined,
          'start-time': undefined,
          'end-date': undefined,
          'end-time': undefined,
          ...transformPermissionFromArrayToObject(features),
        })
        setLoadFailed(false)
      } catch (error) {
        console.error('user-form fixedCountryCode:', error)
        if (live) setLoadFailed(true)
      } finally {
        if (live) setPageLoading(false)
      }
    }
    const openExisting = async () => {
      const personContextId = Number(params.personContextId)
      // A route without an id gives NaN, which equals nothing, so it is not mistaken for the
      // signer's own record.
      const own = personContextId === Number(ownContextId)
      try {
        const [record] = await Promise.all([api.dweller(personContextId), loadDocuments(own)])
        if (!record) {
          toastError(t('error-load-dweller'))
          navigation.goBack()
          return
        }
        const profileId = record.profile?.id
        // A record without a profile gets no features, and no request is made for them.
        const [groups, features, profiles] = await Promise.all([
          api.placeLabels('unityGroup', active?.treeNodeId),
          profileId == null ? Promise.resolve([]) : featuresOf(profileId),
          api.profiles(),
        ])
        if (!live) return
        setUserProfiles(profiles)
        // Groups are offered only when the record itself has one; otherwise the list stays empty.
        if (record.unityGroup?.id != null) setUnityGroups(groups)
        setIsEditingCurrentUser(own)
        const filled = fillFromRecord(record, params, features, signerRights)
        // Taken from the filled form values, the same values the payload is later built from, so
        // an own save can tell which of the two were left unchanged.
        loadedPlace.current = {
          profileId: filled.formValues.profileType,
          parentTreeNodeId: filled.formValues.parentTreeNodeId,
        }
        // Kept in the form in which a later read-back will be compared, so an update without a
        // clear reply can be recognised as not stored.
        loadedFields.current = storedFields(record)
        setFormValues(filled.formValues)
        setPermissions(filled.permissions)
        if (filled.intervalTimes) setIntervalTimes(filled.intervalTimes)
        setLoadFailed(false)
      } catch (error) {
        ErrorLogger({ error, functionName: 'loadDweller' })
        toastError(t('error-load-dweller'))
        if (live) setLoadFailed(true)
      } finally {
        // Also runs after the early return for an empty record. `live` is tested when the timer
        // fires and not when it is set, because the form may close in between.
        setTimeout(() => {
          if (live) setPageLoading(false)
        }, 100)
      }
    }
    // Set again for each attempt, which also blocks saving while a retry is loading.
    setPageLoading(true)
    void (isRegisteringNewUser ? openNew() : openExisting())
    return () => {
      live = false
    }
    // The opening runs once per attempt, with the route it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt])

  const setFormValue = useCallback((key: string, value: FormValue) => {
    setFormValues((values) => ({ ...values, [key]: value }))
  }, [])

  const onChangeName = useCallback((text: string) => {
    setFormValues((values) => ({ ...values, name: text }))
    // Typing can only clear an error here. A new one is raised by the save, so a half-typed name
    // is not marked at once.
    setFormErrors((errors) =>
      errors.name?.error && isFullName(text) ? { ...errors, name: undefined } : errors,
    )
  }, [])

  // Calling it without an error clears the mark of that document. Ids are turned into text, so 1
  // and "1" address the same entry, and the marks of other documents stay.
  const onDocumentValidationChange = useCallback((id: number | string, error?: FieldError) => {
    setFormErrors((errors) => {
      const documents = { ...errors.documents }
      if (error) documents[String(id)] = error
      else delete documents[String(id)]
      return { ...errors, documents }
    })
  }, [])

  const onChangeProfileType = useCallback(
    async (profileId: number) => {
      setPermissionsLoading(true)
      try {
        const features = await featuresOf(profileId)
        // The switches of the old profile are turned off first and the new ones laid over them. A
        // feature the new profile lacks thus ends as false and does not keep its earlier value.
        // The profile id is set in the same step, so a failed request leaves both profile and
        // switches as they were.
        setFormValues((values) => {
          const switches: FormValues = {}
          for (const permission of permissions) {
            switches[readKey(permission.name)] = false
            switches[writeKey(permission.name)] = false
          }
          return {
            ...values,
            ...switches,
            ...transformPermissionFromArrayToObject(features),
            profileType: profileId,
          }
        })
      } catch (error) {
        console.error('user-form onChangeProfileType:', error)
      } finally {
        setPermissionsLoading(false)
      }
    },
    [featuresOf, permissions],
  )

  const onChangeUnity = useCallback(
    async (option: PlaceLabelValue) => {
      // The unit is dropped before the new list is requested, because it belongs to the former
      // group. A save in the meantime finds no unit, which for a concierge's new person means a
      // refusal.
      setFormValues((values) => ({
        ...values,
        unityGroupId: option.value,
        unityGroupLabel: option.label,
        parentTreeNodeId: undefined,
        parentTreeNodeLabel: undefined,
      }))
      setFormErrors((errors) => ({ ...errors, unity: undefined }))
      // Editing too: another group leaves the unit to be picked again, from that group's units.
      setUnityListLoading(true)
      try {
        setUnityList(await api.placeLabels('unity', option.value))
      } catch (error) {
        console.error('user-form fetchUnityList:', error)
      } finally {
        setUnityListLoading(false)
      }
    },
    [api],
  )

  const onChangeUnit = useCallback((option: PlaceLabelValue) => {
    setFormValues((values) => ({
      ...values,
      parentTreeNodeId: option.value,
      parentTreeNodeLabel: option.label,
    }))
    setFormErrors((errors) => ({ ...errors, unity: undefined }))
  }, [])

  const validateBookingTime = useCallback((): BookingCheck => {
    // Read through the ref, so a save that has just been pressed checks the current dates.
    const values = formRef.current
    const [startDate, startTime, endDate, endTime] = [
      values['start-date'],
      values['start-time'],
      values['end-date'],
      values['end-time'],
    ]
    if (!isDate(startDate) || !isDate(startTime) || !isDate(endDate) || !isDate(endTime)) {
      return { success: false, message: t('feedback.fill-valid-time') }
    }
    const initDate = parseFormDate(startDate, startTime)
    const endDateTime = parseFormDate(endDate, endTime)
    // The comparison uses date and time joined together, and equal moments are refused too: 10:00
    // to 10:00 on one day is not a validity.
    if (initDate.getTime() >= endDateTime.getTime()) {
      return { success: false, message: t('feedback.invalid-guest-date') }
    }
    return { success: true, initDate, endDate: endDateTime }
  }, [t])

  const hasAnyPermissionsToEdit = useCallback(
    () => permissions.some((permission) => permission.ableToRead || permission.ableToWrite),
    [permissions],
  )

  // Kept in state without a setter, so one attempt lasts as long as the hook and its key survives
  // renders and repeated presses.
  const [saveAttempt] = useState(() => new IdempotentAttempt())
  // The attempt's first request, and the person it is known to have made.
  const firstSend = useRef<DwellerPayload | undefined>(undefined)
  const madeByAttempt = useRef<number | undefined>(undefined)
  // Runs the checks in order and stops at the first that fails, with a toast and no request. After
  // that it decides whom the save is for: the person of the route, one this form is known to have
  // made, one found in the list, or a new one. An id leads to an update and no id to an insert.
  const saveUserInfo = useCallback(async () => {
    if (pageLoading || loadFailed || readOnly || busy.current) return
    busy.current = true
    setSaveLoading(true)
    try {
      const field = phoneInputRef.current
      const phoneShown = isAbleToEditPhoneNumber && field != null
      // While the phone field is shown, its handle has the number, and that is what gets saved.
      // Without the field, the value in the form is used.
      const phone = phoneShown ? field.fullPhoneNumber : String(formRef.current.cellphone ?? '')
      // One snapshot serves the rest of the save. `setFormValues` takes effect at the next render,
      // so reading the ref again here could still give the old phone.
      const values: FormValues = { ...formRef.current, cellphone: phone }
      setFormValues(values)

      if (!isFullName(String(values.name ?? ''))) {
        const message = t('feedback.invalid-name')
        toastError(message)
        setFormErrors((errors) => ({ ...errors, name: { error: true, message } }))
        scrollRef.current?.scrollTo({ y: 0, animated: true })
        return
      }
      setFormErrors((errors) => ({ ...errors, name: undefined }))

      if (isRegisteringNewUser && phoneShown) {
        let valid = false
        // A field that throws while judging its number is treated like one that calls it invalid.
        try {
          valid = field.isValid()
        } catch {
          valid = false
        }
        if (!valid) {
          toastError(t('feedback.invalid-phone'))
          return
        }
      }

      const cpf = availableDocuments.find(isCpfDocument)
      if (cpf) {
        const text = String(values[documentKey(cpf.id)] ?? '')
        // The check digits are tested only when the text has a digit, so an empty field passes;
        // the document is not compulsory here.
        if (/\d/.test(text) && !validateCpf(text)) {
          const message = t('documents.invalid-cpf')
          onDocumentValidationChange(cpf.id, { error: true, message })
          toastError(message)
          return
        }
        onDocumentValidationChange(cpf.id)
      }

      // A concierge registers people of other units: the unit must be picked.
      if (isRegisteringNewUser && isJanitor && values.parentTreeNodeId == null) {
        const message = t('feedback.select-unity')
        setFormErrors((errors) => ({ ...errors, unity: { error: true, message } }))
        toastError(message)
        return
      }

      let bookingTime: { initDate: Date; endDate: Date } | null = null
      if (hasBookingTime) {
        const check = validateBookingTime()
        if (!check.success) {
          toastError(check.message || t('feedback.fill-valid-time'))
          return
        }
        bookingTime = { initDate: check.initDate, endDate: check.endDate }
      }

      const personContextId =
        params.personContextId == null ? undefined : Number(params.personContextId)
      const ownSave = personContextId !== undefined && personContextId === Number(ownContextId)
      // Builds from the same snapshot each time and varies only in the id, which lets a person
      // found or made halfway receive exactly the form the user sees.
      const build = (savedAs: number | undefined) => {
        const built = buildDwellerPayload({
          formValues: values,
          phone,
          permissions,
          intervalTimes,
          availableDocuments,
          unityGroups,
          unityList,
          bookingTime,
          personContextId: savedAs,
          condominiumOffset: condominiumGmt(active),
          documentsInserted: !isRegisteringNewUser && isEditingCurrentUser,
        })
        return ownSave ? withoutUnchangedPlace(built, loadedPlace.current) : built
      }
      // The unit she is added to: a picked one, or else the caller's own.
      const picked = build(undefined).parentTreeNodeId
      // The missing unit is kept as undefined, because `Number(undefined)` would be NaN and no
      // longer mean "none picked".
      const unitId = picked === undefined ? undefined : Number(picked)
      // After a new person was not confirmed, look first, in the unit she is added to: the
      // person the first send made is saved again as an edit. When the list shows none, a
      // changed form is a new attempt; when it cannot tell, the first send goes again under
      // its key.
      let savedAs = personContextId ?? madeByAttempt.current
      let resendFirst = false
      // Looking is needed only when no id is known and an earlier insert is still open; a first
      // save goes straight on.
      if (savedAs === undefined && saveAttempt.unconfirmed) {
        // Three answers are possible: an id, null for "not in the list", and undefined for "cannot
        // tell". A failed request, an absent mark and an API without this call all end as
        // undefined.
        const listed = saveAttempt.mark
          ? await api
              .findInserted?.(String(values.email ?? ''), saveAttempt.mark, unitId)
              .catch(() => undefined)
          : undefined
        if (typeof listed === 'number') savedAs = madeByAttempt.current = listed
        // Not listed: the same form goes again under its key, a changed one is a new attempt.
        else if (listed === null) saveAttempt.settled('refused')
        else resendFirst = firstSend.current !== undefined
      }
      // Built after the look, so an id found there is already in the request.
      const payload = build(savedAs)
      // The common ending for a plain success and for a doubtful save that proved to be stored.
      // For another person it logs, tells and leaves two screens. For the signer it also refreshes
      // the stored session and returns to the profile.
      const saved = async () => {
        saveAttempt.done()
        if (personContextId === undefined || personContextId !== Number(ownContextId)) {
          void logEvent('usuario_criado')
          toastSuccess(t('feedback.success-save-dweller'))
          if (navigation.pop) navigation.pop(2)
          else {
            navigation.goBack()
            navigation.goBack()
          }
          return
        }
        // If the refresh gives no account, the present one is passed on to the profile.
        const account =
          (await updateInfo(currentAccount as StoredAccount, navigation as never)) ?? currentAccount
        // The person is already saved at this point, so a failure to refresh the details is only
        // logged and does not turn the success into an error.
        try {
          const details = await getPersonDetails()
          if (details.data) AuthDatabase.setPersonDetails(details.data)
        } catch (error) {
          console.error('user-form saveDweller:', error)
        }
        toastSuccess(t('feedback.success-save-dweller'))
        // Back to the profile that opened the form, not a second one pushed over it.
        const profile = { user: payload, currentAccount: account }
        if (navigation.popTo) navigation.popTo('profileAccount', profile)
        else navigation.navigate('profileAccount', profile)
      }
      try {
        let reply
        if (savedAs === undefined) {
          // When the list could not tell, the original request goes again and not the changed
          // form. The key was given for that content, so both sends count as one registration.
          const first = resendFirst ? firstSend.current : undefined
          const sent = first ?? payload
          const key = saveAttempt.keyFor(sent)
          // Stored before sending, because it is needed precisely when the request fails.
          if (!first) firstSend.current = payload
          // The mark has to exist before the insert goes out: only then can a person listed after
          // it be put down to this attempt.
          await saveAttempt.markOnce(async () => api.markPeople?.(unitId))
          reply = await api.insert(sent, key)
          // Holds when the first request was repeated and the form has changed since. For example,
          // "Maria Silva" went again while the form says "Maria Souza": if the reply names 7778,
          // an update on 7778 brings the new name; if it names nobody, the user is told that the
          // first data stand.
          if (
            first &&
            reply.status !== 400 &&
            stableStringify(first) !== stableStringify(payload)
          ) {
            // The reply is the first send's: the person stands with its data until edited.
            const made = (reply.data as { personContextId?: unknown } | null)?.personContextId
            saveAttempt.done()
            if (typeof made !== 'number') {
              toastError(t('feedback.saved-first-data'))
              return
            }
            // Setting `savedAs` before the update makes a failure of that update count as a failed
            // edit, which is checked by reading the record and not by searching the list.
            savedAs = madeByAttempt.current = made
            reply = await api.update(build(made))
          }
        } else {
          reply = await api.update(payload)
        }
        // Here a 400 is a reply and not an exception. The server's reason is shown and the form
        // stays open.
        if (reply.status === 400) {
          toastError(serverMessage(reply.data) ?? t('feedback.error-save-dweller'))
          return
        }
        const body = reply.data as { success?: unknown } | null
        // A reply can arrive normally and still say the save was refused. Throwing sends it
        // through the same handling as other refusals, with the body attached so that its message
        // can be shown.
        if (body && typeof body === 'object' && body.success === false) {
          throw Object.assign(new Error('save refused'), { response: { data: body } })
        }
        await saved()
      } catch (error) {
        console.error('user-form saveDweller:', error)
        if (savedAs !== undefined && isUnansweredWrite(error)) {
          // An edit: the person's record tells whether the sent fields were stored.
          const edited = savedAs
          // A failed read and a missing record both become null, since neither shows what was
          // stored.
          const stored = await api
            .dweller(edited)
            .then((record) => (record ? storedFields(record) : null))
            .catch(() => null)
          // The earlier fields are known only for the person this form was opened with. For
          // someone this form has just made there is nothing to compare against.
          const before = edited === personContextId ? loadedFields.current : undefined
          // Compares what was sent with what is stored now and what was there before. Stored as
          // sent ends as a success, unchanged from before as a plain failure, and anything else is
          // told as not confirmed.
          const judged = judgeEdit(sentFields(payload), stored, before)
          if (judged === 'done') {
            await saved()
            return
          }
          toastError(
            judged === 'not-done'
              ? t('feedback.error-save-dweller')
              : notConfirmedText(
                  t,
                  { answered: !isLostReply(error) },
                  t('feedback.edit-not-confirmed'),
                ),
          )
          return
        }
        if (savedAs === undefined && isUnansweredWrite(error, true)) {
          // It may be saved: look for her at once, among the unit's people listed after the
          // attempt's mark. Found, she is made; not listed after a lost reply, she is not.
          saveAttempt.settled('unconfirmed')
          // Looks again with the mark taken before the insert, so the user often gets a clear
          // answer without pressing save a second time.
          const listed = saveAttempt.mark
            ? await api
                .findInserted?.(String(values.email ?? ''), saveAttempt.mark, unitId)
                .catch(() => undefined)
            : undefined
          if (typeof listed === 'number') {
            // Remembered so that a later save of this form updates her and does not register her
            // twice.
            madeByAttempt.current = listed
            await saved()
            return
          }
          // Being absent from the list settles the matter only when the reply was lost. After an
          // answered server error the same absence stays in doubt, because the record may still be
          // stored.
          if (listed === null && isLostReply(error)) {
            // Nothing was made: the form keeps its data, and its key while it is unchanged.
            saveAttempt.settled('refused')
            toastError(t('feedback.not-made'))
            return
          }
          // The form keeps its key: sent again, it is the same person, or is looked for first
          // once the form has changed.
          toastError(
            notCreatedText(t, { answered: !isLostReply(error) }, t('feedback.not-confirmed')),
          )
          return
        }
        // A refused insert has made nobody, so the next press has nothing to look for.
        if (savedAs === undefined) saveAttempt.settled('refused')
        const response = (error as { response?: { data?: unknown; status?: unknown } } | null)
          ?.response
        // The server's own message comes first. Without one, a 403 is told as missing rights and
        // everything else as a general failure.
        toastError(
          serverMessage(response?.data) ??
            t(response?.status === 403 ? 'common:write-forbidden' : 'feedback.error-save-dweller'),
        )
      }
    } finally {
      // Runs on every way out, including the early returns of the checks; otherwise one refused
      // field would block all later saves.
      busy.current = false
      setSaveLoading(false)
    }
  }, [
    active,
    api,
    saveAttempt,
    availableDocuments,
    currentAccount,
    hasBookingTime,
    intervalTimes,
    isAbleToEditPhoneNumber,
    isEditingCurrentUser,
    isJanitor,
    isRegisteringNewUser,
    loadFailed,
    navigation,
    onDocumentValidationChange,
    ownContextId,
    pageLoading,
    params.personContextId,
    readOnly,
    permissions,
    t,
    toastError,
    toastSuccess,
    unityGroups,
    unityList,
    validateBookingTime,
  ])

  // A new number restarts the opening effect, whose only dependency is this counter.
  const retryLoad = useCallback(() => setAttempt((n) => n + 1), [])

  return {
    isRegisteringNewUser,
    pageLoading,
    loadFailed,
    saveLoading,
    isEditingCurrentUser,
    hasPermissionToEdit,
    isAbleToWrite,
    readOnly,
    isAbleToChangeUserType,
    isAbleToEditPhoneNumber,
    isJanitor,
    disableNameEdit,
    hasBookingTime,
    formValues,
    formErrors,
    permissions,
    signerRights,
    userProfiles,
    availableDocuments,
    ownDocuments: ownDocumentsOf(AuthDatabase.getPersonDetails()),
    unityGroups,
    unityList,
    unityListLoading,
    permissionsLoading,
    intervalTimes,
    scrollRef,
    phoneInputRef,
    actions: {
      saveUserInfo,
      retryLoad,
      onChangeProfileType,
      onChangeUnity,
      onChangeUnit,
      setIntervalTimes,
      hasAnyPermissionsToEdit,
      setHasBookingTime,
      onChangeName,
      validateBookingTime,
      setFormValue,
      onDocumentValidationChange,
    },
  }
}
