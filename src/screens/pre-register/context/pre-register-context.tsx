import { useToast } from '@veldor/design-system-app/src/toast/toast-provider'
import {
  IdempotentAttempt,
  isLostReply,
  isUnansweredWrite,
  type PreRegisterCondominiumInfo,
  type PreRegisterDocumentType,
  type PreRegisterForm,
  type PreRegisterUnityItem,
  settleAttempt,
  stableStringify,
} from '@veldor/veldor-api'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react'
import { useTranslation } from 'react-i18next'

import { type NotConfirmed, notConfirmedOf } from '@/components/notices/write-outcome'
import { push } from '@/platform/push'

import {
  getCondominiumInfoByPreRegisterId,
  getDocumentsTypes,
  getUnityGroupsByByPreRegisterId,
  getUnitysByCondominiumAndUnityId,
  postPreRegister,
} from '../api'
import {
  clearPreRegisterStorageFormValues,
  getPreRegisterIds,
  setPreRegisterFormValues as storeFormValues,
  setPreRegisterIds,
} from '../storage'
import { getAvailableProfile18nKey, INITIAL_STATE, PreRegisterContextActions } from '../types'
import { preRegisterReducer } from './pre-register-reducer'

export interface PreRegisterLoaded {
  preRegisterId: string
  condominiumInfo?: PreRegisterCondominiumInfo
  unityGroupsInfo: PreRegisterUnityItem[]
  availableUnitys: PreRegisterUnityItem[]
  documentTypes: PreRegisterDocumentType[]
}

export interface PreRegisterContextValue extends PreRegisterForm, PreRegisterLoaded {
  loading: boolean
  setPreRegisterFormValues(part: Partial<PreRegisterForm>): void
  bootPreRegisterContext(id: string): void
  loadPreRegisterInfo(): Promise<void>
  loadUnityGroupsInfo(): Promise<void>
  loadAvalibleUnits(unityGroupId: number): Promise<void>
  /** Not confirmed when the reply was lost or a 5xx: sending again gets the first answer. */
  postPreRegisterForm(): Promise<'sent' | NotConfirmed | undefined>
  /** Leaving the registration unsent: its answers go, from the device's store too. */
  discardPreRegisterForm(): void
  getAvailableProfile18nKey(value: number | undefined): string
}

export type PreRegisterSeed = Partial<PreRegisterForm & PreRegisterLoaded>

export const PreRegisterContext = createContext<Partial<PreRegisterContextValue>>({})

/** The pre-signup screens' access to the form, the loaded data and the operations. */
export const usePreRegisterContext = () => useContext(PreRegisterContext)

/** The screens need the provider: the app mounts one around the whole stack. */
/** Whether two forms hold the same answers, whatever device token each carries. */
const sameAnswers = (a: PreRegisterForm, b: PreRegisterForm) =>
  stableStringify({ ...a, pushToken: '' }) === stableStringify({ ...b, pushToken: '' })

export function usePreRegister(): PreRegisterContextValue {
  const value = useContext(PreRegisterContext)
  if (!value.setPreRegisterFormValues) throw new Error('PreRegisterProvider is missing')
  return value as PreRegisterContextValue
}

/** An error's message only: a request error carries the account token in its address. */
const logged = (error: unknown) => (error instanceof Error ? error.message : String(error))

function formOf(seed: PreRegisterSeed | undefined): PreRegisterForm {
  if (!seed) return INITIAL_STATE
  const form = { ...INITIAL_STATE }
  for (const key of Object.keys(INITIAL_STATE) as (keyof PreRegisterForm)[]) {
    if (key in seed) (form as Record<string, unknown>)[key] = seed[key]
  }
  return form
}

/** One self-registration: its answers, its condominium's data and the requests. */
export function usePreRegisterState(seed?: PreRegisterSeed): PreRegisterContextValue {
  const { t } = useTranslation('pre-signup')
  const { toastError } = useToast()
  const [form, dispatch] = useReducer(preRegisterReducer, seed, formOf)
  const formRef = useRef(form)
  const [preRegisterId, setPreRegisterId] = useState(seed?.preRegisterId ?? '')
  const idRef = useRef(preRegisterId)
  const [boots, setBoots] = useState(0)
  const [loading, setLoading] = useState(false)
  const [condominiumInfo, setCondominiumInfo] = useState(seed?.condominiumInfo)
  const [unityGroupsInfo, setUnityGroupsInfo] = useState(seed?.unityGroupsInfo ?? [])
  const [availableUnitys, setAvailableUnitys] = useState(seed?.availableUnitys ?? [])
  const [documentTypes, setDocumentTypes] = useState(seed?.documentTypes ?? [])
  const unitsRequest = useRef(0)
  const groupsRequest = useRef(0)

  const setPreRegisterFormValues = useCallback((part: Partial<PreRegisterForm>) => {
    const next = { ...formRef.current, ...part }
    formRef.current = next
    dispatch({ type: PreRegisterContextActions.SET_PRE_REGISTER_DATA, payload: next })
    storeFormValues(next)
  }, [])

  const bootPreRegisterContext = useCallback(
    (id: string) => {
      idRef.current = id
      setPreRegisterId(id)
      setPreRegisterFormValues({ ...INITIAL_STATE, condominiumHash: id })
      // Every boot asks for the token again: the cleared form must not be sent without one.
      setBoots((count) => count + 1)
    },
    [setPreRegisterFormValues],
  )

  useEffect(() => {
    let current = true
    void push.getToken().then(
      (token) => {
        if (current) setPreRegisterFormValues({ pushToken: token ?? '' })
      },
      () => {
        if (current) setPreRegisterFormValues({ pushToken: '' })
      },
    )
    return () => {
      current = false
    }
  }, [preRegisterId, boots, setPreRegisterFormValues])

  const loadUnityGroupsInfo = useCallback(async () => {
    const id = idRef.current
    if (!id) return
    const request = ++groupsRequest.current
    try {
      const groups = await getUnityGroupsByByPreRegisterId(id)
      if (request === groupsRequest.current) setUnityGroupsInfo(Array.isArray(groups) ? groups : [])
    } catch (error) {
      console.log('pre-register.context loadUnityGroupsInfo:', logged(error))
      if (request === groupsRequest.current) setUnityGroupsInfo([])
    }
  }, [])

  const loadPreRegisterInfo = useCallback(async () => {
    const id = idRef.current
    if (!id) return
    setLoading(true)
    try {
      setCondominiumInfo(await getCondominiumInfoByPreRegisterId(id))
      await loadUnityGroupsInfo()
      getDocumentsTypes().then(setDocumentTypes, (error: unknown) =>
        console.log('pre-register.context getDocumentsTypes:', logged(error)),
      )
    } catch (error) {
      console.log('pre-register.context loadPreRegisterInfo:', logged(error))
      toastError(t('welcome.error'))
      throw error
    } finally {
      setLoading(false)
    }
  }, [loadUnityGroupsInfo, t, toastError])

  const loadAvalibleUnits = useCallback(
    async (unityGroupId: number) => {
      const id = idRef.current
      if (!id) return
      // Only the block chosen last writes its units.
      const request = ++unitsRequest.current
      try {
        const units = await getUnitysByCondominiumAndUnityId(id, unityGroupId)
        if (request !== unitsRequest.current) return
        if (Array.isArray(units)) {
          setAvailableUnitys(units as PreRegisterUnityItem[])
          return
        }
        setAvailableUnitys([])
        toastError(t('formUnity.empty-unity'))
      } catch (error) {
        console.log('pre-register.context loadAvalibleUnits:', logged(error))
        if (request !== unitsRequest.current) return
        setAvailableUnitys([])
        toastError(t('formUnity.empty-unity'))
      }
    },
    [t, toastError],
  )

  const [attempt] = useState(() => new IdempotentAttempt())
  const discardPreRegisterForm = useCallback(() => {
    // The device's token is no answer of the person's: it stays for the next registration.
    const next = { ...INITIAL_STATE, pushToken: formRef.current.pushToken }
    formRef.current = next
    dispatch({ type: PreRegisterContextActions.SET_PRE_REGISTER_DATA, payload: next })
    clearPreRegisterStorageFormValues()
    // Another registration is another attempt: it never takes this one's key.
    attempt.done()
  }, [attempt])

  const postPreRegisterForm = useCallback(async (): Promise<'sent' | NotConfirmed | undefined> => {
    if (!idRef.current) return undefined
    setLoading(true)
    try {
      // The device's token is no answer of hers: one that came since the first send leaves
      // the registration as it was, sent again as it was.
      const kept = attempt.unsettled(formRef.current)?.request as PreRegisterForm | undefined
      const form = kept && sameAnswers(kept, formRef.current) ? kept : formRef.current
      // A changed form while a registration is not confirmed: the first form again, under its
      // key, gets the registration it made (kept with the others); the change goes after.
      if (attempt.unsettled(form)) {
        const settled = await settleAttempt(attempt, form, {
          resend: (first, key) => postPreRegister(first as PreRegisterForm, key),
          saved: (id) =>
            id === undefined || id === null || String(id) === '' ? undefined : String(id),
        })
        if (settled.kind === 'unconfirmed') {
          console.log('pre-register.context postPreRegisterForm:', logged(settled.error))
          return notConfirmedOf(settled)
        }
        if (settled.kind === 'made') setPreRegisterIds([...getPreRegisterIds(), settled.value])
      }
      const newId = await postPreRegister(form, attempt.keyFor(form))
      attempt.done()
      setPreRegisterIds([...getPreRegisterIds(), String(newId)])
      clearPreRegisterStorageFormValues()
      return 'sent'
    } catch (error) {
      console.log('pre-register.context postPreRegisterForm:', logged(error))
      // No list to read back: the key makes sending again safe, so say so and keep the form.
      if (isUnansweredWrite(error, true)) {
        attempt.settled('unconfirmed')
        return notConfirmedOf({ answered: !isLostReply(error) })
      }
      attempt.settled('refused')
      throw error
    } finally {
      setLoading(false)
    }
  }, [attempt])

  const value = useMemo<PreRegisterContextValue>(
    () => ({
      ...form,
      loading,
      preRegisterId,
      condominiumInfo,
      unityGroupsInfo,
      availableUnitys,
      documentTypes,
      setPreRegisterFormValues,
      bootPreRegisterContext,
      loadPreRegisterInfo,
      loadUnityGroupsInfo,
      loadAvalibleUnits,
      postPreRegisterForm,
      discardPreRegisterForm,
      getAvailableProfile18nKey,
    }),
    [
      form,
      loading,
      preRegisterId,
      condominiumInfo,
      unityGroupsInfo,
      availableUnitys,
      documentTypes,
      setPreRegisterFormValues,
      bootPreRegisterContext,
      loadPreRegisterInfo,
      loadUnityGroupsInfo,
      loadAvalibleUnits,
      postPreRegisterForm,
      discardPreRegisterForm,
    ],
  )
  return value
}

/** Holds one self-registration: its answers, its condominium's data and the requests. */
export function PreRegisterProvider({
  children,
  value: seed,
}: {
  children?: ReactNode
  value?: PreRegisterSeed
}) {
  const value = usePreRegisterState(seed)
  return <PreRegisterContext.Provider value={value}>{children}</PreRegisterContext.Provider>
}
