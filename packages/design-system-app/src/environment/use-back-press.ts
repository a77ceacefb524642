import { useEffect, useRef } from 'react'

import { kitBackButton, kitBrowserBack } from './kit-environment'

/** While `active`, the browser's back (on the web) runs `onBack` and stays on the screen. */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (!active) return
    return kitBrowserBack().hold(() => latest.current())
  }, [active])
}

/** While `active`, a back press (the phones' button, the browser's back) runs `onBack` and is consumed. */
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (!active) return
    const subscription = kitBackButton().addListener(() => {
      latest.current()
      return true
    })
    return () => subscription.remove()
  }, [active])
  useBrowserBack(active, onBack)
}
