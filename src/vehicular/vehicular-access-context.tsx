import { HttpDatabase } from '@veldor/veldor-api'
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react'

import { type CondominiumContext, type StoredAccount, useAuth } from '@/session'

import { fetchButtonsConfiguration, fetchGateCameras } from './vehicular-api'
import { cacheScope, writeVirtualControllerCache } from './virtual-controller-cache'

export interface VehicularAccessState {
  isRemoteOpeningEnabled: boolean
  isVehicleTabEnabled: boolean
  isVirtualControlEnabled: boolean
}

export const INITIAL_STATE: VehicularAccessState = {
  isRemoteOpeningEnabled: false,
  isVehicleTabEnabled: false,
  isVirtualControlEnabled: false,
}

export const VehicularAccessContextActions = {
  SET_VEHICULAR_TAB_ENABLED: 'SAVE/SET_VEHICULAR_TAB_ENABLED',
  SET_VEHICULAR_PERMISSIONS: 'SAVE/SET_VEHICULAR_PERMISSIONS',
} as const

export type VehicularAccessAction =
  | { type: typeof VehicularAccessContextActions.SET_VEHICULAR_TAB_ENABLED; payload: boolean }
  | {
      type: typeof VehicularAccessContextActions.SET_VEHICULAR_PERMISSIONS
      payload: Pick<VehicularAccessState, 'isRemoteOpeningEnabled' | 'isVirtualControlEnabled'>
    }

export function vehicularAccessReducer(
  state: VehicularAccessState,
  action: VehicularAccessAction | { type: string; payload?: unknown },
): VehicularAccessState {
  switch (action.type) {
    case VehicularAccessContextActions.SET_VEHICULAR_TAB_ENABLED:
      return { ...state, isVehicleTabEnabled: action.payload as boolean }
    case VehicularAccessContextActions.SET_VEHICULAR_PERMISSIONS:
      return {
        ...state,
        ...(action.payload as Pick<
          VehicularAccessState,
          'isRemoteOpeningEnabled' | 'isVirtualControlEnabled'
        >),
      }
    default:
      return state
  }
}

type ContextLike = Pick<CondominiumContext, 'isVirtualControlEnabled' | 'cloudPermissions'>

const canOpen = (context: ContextLike) =>
  (context.cloudPermissions ?? []).some(
    (entry) => entry.fieldName === 'virtualOpenDoor' && entry.ableToRead === true,
  )

/** The condominium offers the remote and the person may open its gates from the phone. */
export function condominiumHasVehicularPermission(
  context: ContextLike | null | undefined,
): boolean {
  if (!context) return false
  return context.isVirtualControlEnabled === true && canOpen(context)
}

/** Only the "virtualOpenDoor" permission, whatever the condominium offers. */
export function hasVirtualOpenPermission(context: ContextLike | null | undefined): boolean {
  return context ? canOpen(context) : false
}

export interface VehicularAccessContextValue extends VehicularAccessState {
  accessProfileId: number | string | null | undefined
  condominiumHasVehicularPermission: typeof condominiumHasVehicularPermission
}

const VehicularAccessContext = createContext<VehicularAccessContextValue | undefined>(undefined)

const activeOf = (account: StoredAccount | null | undefined) =>
  account?.condominiumsContext?.active as CondominiumContext | undefined

/** Fetches both lists of the current context into the remote's cache; a failure writes nothing. */
export async function warmUpVirtualControllerCache(
  account: StoredAccount | null | undefined,
): Promise<void> {
  const scope = cacheScope(account)
  if (!scope || HttpDatabase.getCurrentContextVeldorId() === undefined) return
  try {
    const [buttons, cameras] = await Promise.all([fetchButtonsConfiguration(), fetchGateCameras()])
    await writeVirtualControllerCache(scope, buttons.data, cameras.data)
  } catch {
    // The remote fetches again when it opens.
  }
}

export interface VehicularAccessProviderProps {
  children?: ReactNode
  /** Resolves when the provider's requests may start (the app: once the first screen drew). */
  startRequests?: () => Promise<void>
}

export function VehicularAccessProvider({ children, startRequests }: VehicularAccessProviderProps) {
  const { currentAccount, accounts, personContextId } = useAuth()
  const [state, dispatch] = useReducer(vehicularAccessReducer, INITIAL_STATE)
  const [accessProfileId, setAccessProfileId] = useState<number | string | null>()
  const accountRef = useRef(currentAccount)
  accountRef.current = currentAccount

  useEffect(() => {
    if (!accounts?.length) return
    const allowed = condominiumHasVehicularPermission(activeOf(currentAccount))
    dispatch({
      type: VehicularAccessContextActions.SET_VEHICULAR_PERMISSIONS,
      payload: { isRemoteOpeningEnabled: allowed, isVirtualControlEnabled: allowed },
    })
    // Recomputed when the account changes; the list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAccount])

  const startRef = useRef(startRequests)
  useEffect(() => {
    setAccessProfileId(activeOf(accountRef.current)?.accessProfileId)
    if (!personContextId) return
    const start = startRef.current
    if (!start) {
      void warmUpVirtualControllerCache(accountRef.current)
      return
    }
    // The lists of a context left (or a provider gone) before the requests could start are not fetched.
    let live = true
    void start().then(() => {
      if (live) void warmUpVirtualControllerCache(accountRef.current)
    })
    return () => {
      live = false
    }
  }, [personContextId])

  const value = useMemo<VehicularAccessContextValue>(
    () => ({ ...state, accessProfileId, condominiumHasVehicularPermission }),
    [state, accessProfileId],
  )
  return <VehicularAccessContext.Provider value={value}>{children}</VehicularAccessContext.Provider>
}

export function useVehicularAccessContext(): VehicularAccessContextValue {
  const value = useContext(VehicularAccessContext)
  if (!value) {
    throw new Error(
      '[Vehicular Access Context] you should have useVehicularAccessContext wrapped with the vehicular access context!',
    )
  }
  return value
}
