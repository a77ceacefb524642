import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { kitKeyboard, platformAnnounce } from '../environment/kit-environment'
import { useThemeValues } from '../theme'
import { createToastLayers, type ToastLayers } from './toast-layers'
import { ToastMessage, usePreparedToastMessage } from './toast-message-view'
import { appToastQueue, createToastApi, Toast, type ToastQueue } from './toast-queue'
import type { Announcer, ToastApi, ToastItem } from './types'

export interface ToastContextValue extends ToastApi {
  /** Height of the on-screen keyboard in points, 0 while it is hidden. */
  keyboardHeight: number
}

const ToastContext = createContext<ToastContextValue | null>(null)

/** What a layer needs to draw the column: the queue's toasts and the layers' stack. */
interface ToastHost {
  layers: ToastLayers
  column: ToastControllerProps
}

const HostContext = createContext<ToastHost | null>(null)

/** How deep the layer is among the windows opened over the app (the app itself is 0). */
const LayerDepth = createContext(0)

/**
 * The host of the provider that draws the app's queue, for windows drawn outside its tree (the
 * system alerts, which sit above every provider).
 */
const appHost = (() => {
  let current: ToastHost | null = null
  const listeners = new Set<() => void>()
  return {
    get: () => current,
    set(host: ToastHost | null) {
      current = host
      listeners.forEach((listener) => listener())
    },
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
})()

export interface ToastProviderProps {
  children?: ReactNode
  /** Says each shown toast through the screen reader; React Native's announcer by default. */
  announce?: Announcer
  /** The queue to draw; the app's queue, which `Toast` also feeds, by default. */
  queue?: ToastQueue
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0)
  useEffect(() => {
    const keyboard = kitKeyboard()
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates?.height ?? 0)),
      keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ]
    return () => subscriptions.forEach((s) => s.remove())
  }, [])
  return height
}

/** Owns the toast queue of the app and draws it above its children. */
export function ToastProvider({
  children,
  announce = platformAnnounce,
  queue = appToastQueue,
}: ToastProviderProps) {
  const toasts = useSyncExternalStore(queue.subscribe, queue.getToasts, queue.getToasts)
  const keyboardHeight = useKeyboardHeight()
  usePreparedToastMessage()
  const api = useMemo(() => createToastApi(queue), [queue])
  const value = useMemo(() => ({ ...api, keyboardHeight }), [api, keyboardHeight])
  const [layers] = useState(createToastLayers)
  const announceOnce = useAnnounceOnce(toasts, announce)
  const host = useMemo<ToastHost>(
    () => ({
      layers,
      column: {
        toasts,
        clearToastQueue: queue.clearInactive,
        hideToast: api.hideToast,
        announce: announceOnce,
        keyboardHeight,
      },
    }),
    [layers, toasts, queue, api, announceOnce, keyboardHeight],
  )
  useEffect(() => {
    if (queue !== appToastQueue) return undefined
    appHost.set(host)
    return () => {
      if (appHost.get() === host) appHost.set(null)
    }
  }, [queue, host])
  return (
    <ToastContext.Provider value={value}>
      <HostContext.Provider value={host}>
        {children}
        <LayerColumn host={host} layer={undefined} />
      </HostContext.Provider>
    </ToastContext.Provider>
  )
}

/**
 * A toast said once, though the column that draws it may change while it shows (a modal opened
 * or closed over the app draws it anew).
 */
function useAnnounceOnce(toasts: readonly ToastItem[], announce: Announcer) {
  const said = useRef(new Set<number>())
  const latest = useRef({ toasts, announce })
  useEffect(() => {
    latest.current = { toasts, announce }
    const live = new Set(toasts.map((toast) => toast.id))
    for (const id of said.current) if (!live.has(id)) said.current.delete(id)
  })
  return useCallback((id: number, text: string) => {
    if (said.current.has(id)) return
    said.current.add(id)
    latest.current.announce(text)
  }, [])
}

/** The column, drawn by the layer on top only: by the app's own when no window covers it. */
function LayerColumn({ host, layer }: { host: ToastHost; layer: string | undefined }) {
  const top = useSyncExternalStore(host.layers.subscribe, host.layers.top, host.layers.top)
  if (top !== layer) return null
  return <ToastController {...host.column} />
}

/**
 * The toasts inside a window drawn over the app (a React Native modal: a window of its own on
 * the phones, a layer above the page on the web), above the window's children, while it is the
 * deepest one open. Outside a toast provider's tree it draws the app's queue, when a provider
 * draws it, else the children only.
 */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const app = useSyncExternalStore(appHost.subscribe, appHost.get, appHost.get)
  const host = useContext(HostContext) ?? app
  const depth = useContext(LayerDepth) + 1
  const layer = useId()
  // Opened once: the host itself changes with every toast.
  const layers = host?.layers
  useEffect(() => layers?.open(layer, depth), [layers, layer, depth])
  return (
    <LayerDepth.Provider value={depth}>
      {children}
      {host ? <LayerColumn host={host} layer={layer} /> : null}
    </LayerDepth.Provider>
  )
}

interface ToastControllerProps {
  toasts: readonly ToastItem[]
  clearToastQueue: () => void
  hideToast: (id: number) => void
  announce: (id: number, text: string) => void
  keyboardHeight: number
}

/** The column of toasts, placed by the first toast's `bottom`. */
function ToastController({ toasts, announce, ...messageProps }: ToastControllerProps) {
  const values = useThemeValues()
  return (
    <View
      testID="toast-column"
      pointerEvents="box-none"
      style={[styles.column, { bottom: toasts[0]?.bottom ?? 0, zIndex: values.theme.zindex.toast }]}
    >
      {toasts.map((toast, index) => (
        <ToastMessage
          key={toast.id}
          toast={toast}
          last={index === toasts.length - 1}
          announce={(text) => announce(toast.id, text)}
          {...messageProps}
        />
      ))}
    </View>
  )
}

/** The toast functions of the mounted provider (the app's queue outside one). */
export function useToast(): ToastContextValue {
  return useContext(ToastContext) ?? { ...Toast, keyboardHeight: 0 }
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 0,
    width: '100%',
    alignItems: 'center',
    rowGap: 8,
  },
})
