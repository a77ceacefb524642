import { useEffect, useState } from 'react'

import { accessibility } from '@/platform/accessibility'

/** Whether a screen reader is on, following its changes. */
export function useScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false)
  useEffect(() => {
    let live = true
    void accessibility.isScreenReaderEnabled().then((value) => {
      if (live) setEnabled(value)
    })
    const stop = accessibility.addScreenReaderListener(setEnabled)
    return () => {
      live = false
      stop()
    }
  }, [])
  return enabled
}
