import { lazy, Suspense } from 'react'

import type { ToastMessageProps } from './toast-message'

// The toast animates with reanimated: on the web its code loads with the first toast shown.
const LazyToastMessage = lazy(() =>
  import('./toast-message').then((loaded) => ({ default: loaded.ToastMessage })),
)

export function ToastMessage(props: ToastMessageProps) {
  return (
    <Suspense fallback={null}>
      <LazyToastMessage {...props} />
    </Suspense>
  )
}
