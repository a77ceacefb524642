import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { kitKeyboard, platformAnnounce } from '../environment/kit-environment'
import { useThemeValues } from '../theme'
import { ToastMessage, usePreparedToastMessage } from './toast-message-view'
import { appToastQueue, createToastApi, Toast, type ToastQueue } from './toast-queue'
import type { Announcer, ToastApi, ToastItem } from './types'

export interface ToastContextValue extends ToastApi {
  /** Height of the on-screen keyboard in points, 0 while it is hidden. */
  keyboardHeight: number
}

const ToastContext = createContext<ToastContextValue | null>(null)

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
  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastController
        toasts={toasts}
        clearToastQueue={queue.clearInactive}
        hideToast={api.hideToast}
        announce={announce}
        keyboardHeight={keyboardHeight}
      />
    </ToastContext.Provider>
  )
}

interface ToastControllerProps {
  toasts: readonly ToastItem[]
  clearToastQueue: () => void
  hideToast: (id: number) => void
  announce: Announcer
  keyboardHeight: number
}

/** The column of toasts, placed by the first toast's `bottom`. */
function ToastController({ toasts, ...messageProps }: ToastControllerProps) {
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
