import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react'
import { useTranslation } from 'react-i18next'

import { appState } from '@/platform/app-state'
import { biometrics, FACE_BIOMETRY } from '@/platform/biometrics'
import { useAuth } from '@/session/auth/auth-context'
import { getCurrentAccount } from '@/session/storage/local-storage'

import {
  BiometryAuthState,
  BiometryContextActions,
  BiometryMethod,
  biometryReducer,
  type BiometryState,
  INITIAL_STATE,
} from './biometry-reducer'
import { getBiometryPermission, setBiometryPermission, touchConfigObject } from './biometry-storage'

/** Delay between the lock showing and its prompt, at start and on a return. */
export const PROMPT_DELAY_MS = 500
/** Delay between a passed prompt and the lock going away. */
export const UNBLOCK_DELAY_MS = 600

export interface BiometryContextValue extends BiometryState {
  /** Blocks the app (force) or blocks it when the session has a current account. */
  handleAppBlockStateChange(force?: boolean, _ignored?: unknown): void
  /** Runs one prompt; never rejects. Arguments are ignored, so it can be a press handler. */
  getBiometryAuth(..._ignored: unknown[]): Promise<BiometryAuthState>
  /** Asks for a prompt and, when it passes, stores the new lock switch. */
  changeBiometryPermission(value: boolean): Promise<void>
}

export const BiometryContext = createContext<BiometryContextValue | undefined>(undefined)

export function useBiometryContext(): BiometryContextValue {
  const value = useContext(BiometryContext)
  if (!value) {
    throw new Error(
      '[Biometry Context] you should have useBiometryContext wrapped with the biometry context!',
    )
  }
  return value
}

/** A stored value that could not be read: the lock treats it as the safe answer. */
const UNKNOWN = Symbol('unreadable')

async function readOrUnknown<T>(read: () => Promise<T>, when: string): Promise<T | typeof UNKNOWN> {
  try {
    return await read()
  } catch (error) {
    console.error(`biometry.context read (${when}):`, error)
    return UNKNOWN
  }
}

const methodOf = (kind: string) =>
  kind === FACE_BIOMETRY ? BiometryMethod.FACE_ID : BiometryMethod.TOUCH_ID

/** The lock's state and rules: it locks at start and on each return from the background. */
export function BiometryProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [state, dispatch] = useReducer(biometryReducer, INITIAL_STATE)
  const { t: tHome } = useTranslation('home')
  const { t } = useTranslation('biometry-block')
  const { currentAccount } = useAuth()

  const latest = useRef({ state, currentAccount, tHome, t })
  latest.current = { state, currentAccount, tHome, t }
  // Set by "background", cleared by "inactive": an "active" after it locks the app.
  const returnedFromBackground = useRef(true)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // The waiting unlock after a passed prompt, and the waiting prompt: at most one of each.
  const pending = useRef<{ unblock?: () => void; prompt?: () => void }>({})
  const mounted = useRef(true)

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      if (mounted.current) run()
    }, ms)
    timers.current.add(timer)
    return () => {
      clearTimeout(timer)
      timers.current.delete(timer)
    }
  }, [])

  const setBlocked = useCallback((payload: boolean) => {
    // A lock raised again outlives any unlock still waiting from an earlier prompt.
    if (payload) {
      pending.current.unblock?.()
      pending.current.unblock = undefined
    }
    dispatch({ type: BiometryContextActions.SET_APP_BLOCKED, payload })
  }, [])

  const getBiometryAuth = useCallback(async (): Promise<BiometryAuthState> => {
    try {
      try {
        const kind = await biometrics.isSupported()
        dispatch({ type: BiometryContextActions.SET_BIOMETRY_TYPE, payload: methodOf(kind) })
      } catch (error) {
        // Biometry gone from the device: its passcode may still unlock, else only a logout.
        if (!(await biometrics.hasDeviceCredential())) {
          dispatch({ type: BiometryContextActions.SET_BIOMETRY_UNAVAILABLE, payload: true })
          throw error
        }
      }
      await biometrics.authenticate('', touchConfigObject(latest.current.tHome))
      dispatch({ type: BiometryContextActions.SET_BIOMETRY_UNAVAILABLE, payload: false })
      pending.current.unblock?.()
      pending.current.unblock = later(() => {
        pending.current.unblock = undefined
        setBlocked(false)
      }, UNBLOCK_DELAY_MS)
      return BiometryAuthState.AUTHENTICATED
    } catch (error) {
      console.error('biometry.context biometryType:', error)
      setBlocked(true)
      return BiometryAuthState.BLOCKED
    }
  }, [later, setBlocked])

  const changeBiometryPermission = useCallback(async (value: boolean): Promise<void> => {
    const { state: current, t: text, tHome: homeText } = latest.current
    if (current.isSubmitting) return
    let passcodeOnly = false
    try {
      await biometrics.isSupported()
    } catch (error) {
      // Switching the lock off stays possible with the passcode once biometry is gone.
      passcodeOnly = !value && (await biometrics.hasDeviceCredential())
      if (!passcodeOnly) {
        console.error('biometry.context changeBiometryPermission:', error)
        Toast.toastError(text('not-supported'))
        return
      }
    }
    try {
      await biometrics.authenticate('', touchConfigObject(homeText))
    } catch (error) {
      console.error('biometry.context authenticate:', error)
      return
    }
    void setBiometryPermission(value).catch((error: unknown) => {
      console.error('biometry.context setBiometryPermission:', error)
    })
    dispatch({ type: BiometryContextActions.SET_PERMISSION, payload: value })
    Toast.toastSuccess(text('saved'))
  }, [])

  const promptSoon = useCallback(() => {
    pending.current.prompt?.()
    pending.current.prompt = later(() => {
      pending.current.prompt = undefined
      void getBiometryAuth()
    }, PROMPT_DELAY_MS)
  }, [getBiometryAuth, later])

  const handleAppBlockStateChange = useCallback(
    (force?: boolean) => setBlocked(force === true || Boolean(latest.current.currentAccount)),
    [setBlocked],
  )

  // Start: read the switch; when on, lock while an account is stored and prompt. A read that
  // fails counts as "on" and "stored": the lock never opens on a storage error.
  useEffect(() => {
    mounted.current = true
    const waiting = timers.current
    void (async () => {
      const [permission, account] = await Promise.all([
        readOrUnknown(getBiometryPermission, 'start'),
        readOrUnknown(getCurrentAccount, 'start'),
      ])
      if (!mounted.current) return
      if (permission !== UNKNOWN) {
        dispatch({ type: BiometryContextActions.SET_PERMISSION, payload: permission })
      }
      const locks = permission === true || permission === UNKNOWN
      if (locks) {
        promptSoon()
        setBlocked(Boolean(account))
      }
      returnedFromBackground.current = locks
    })()
    return () => {
      mounted.current = false
      for (const timer of waiting) clearTimeout(timer)
      waiting.clear()
      pending.current = {}
    }
  }, [promptSoon, setBlocked])

  // Returns from the background lock the app again.
  useEffect(
    () =>
      appState.addListener((next) => {
        void Promise.all([
          readOrUnknown(getCurrentAccount, next),
          readOrUnknown(getBiometryPermission, next),
        ]).then(([account, permission]) => {
          if (!mounted.current || !account || !(permission === true || permission === UNKNOWN)) {
            return
          }
          if (next === 'background') returnedFromBackground.current = true
          else if (next === 'inactive') returnedFromBackground.current = false
          else if (returnedFromBackground.current) {
            returnedFromBackground.current = false
            setBlocked(true)
            promptSoon()
          }
        })
      }),
    [promptSoon, setBlocked],
  )

  const value = useMemo<BiometryContextValue>(
    () => ({ ...state, handleAppBlockStateChange, getBiometryAuth, changeBiometryPermission }),
    [state, handleAppBlockStateChange, getBiometryAuth, changeBiometryPermission],
  )
  return <BiometryContext.Provider value={value}>{children}</BiometryContext.Provider>
}
