import { useEffect, useRef } from 'react'

import { kitBackButton } from './kit-environment'

/** While `active`, a back press runs `onBack` and is consumed. */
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
}
