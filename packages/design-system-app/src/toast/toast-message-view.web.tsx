import { type ComponentType, useEffect, useState } from 'react'

import { kitAfterFirstScreen } from '../environment/kit-environment'
import type { ToastMessageProps } from './toast-message'

// The toast animates with reanimated: on the web its code is not part of the page's start.
let LoadedMessage: ComponentType<ToastMessageProps> | undefined
let loading: Promise<void> | undefined

function loadMessage(): Promise<void> {
  loading ??= import('./toast-message').then(
    (loaded) => {
      LoadedMessage = loaded.ToastMessage
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

const warn = (error: unknown) => console.warn('toast did not load', error)

/** Loads the toast once the first screen has drawn, so the toasts after it draw at once. */
export function usePreparedToastMessage(): void {
  useEffect(() => {
    kitAfterFirstScreen().then(loadMessage).catch(warn)
  }, [])
}

/** One toast; a toast that comes before its code has loaded draws once it has. */
export function ToastMessage(props: ToastMessageProps) {
  const [, setLoaded] = useState(LoadedMessage !== undefined)
  useEffect(() => {
    if (!LoadedMessage) loadMessage().then(() => setLoaded(true), warn)
  }, [])
  return LoadedMessage ? <LoadedMessage {...props} /> : null
}
