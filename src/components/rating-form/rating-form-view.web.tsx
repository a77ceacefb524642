import { lazy, Suspense, useState } from 'react'

import type { RatingFormProps } from './rating-form-container'

// The sheet slides with reanimated: on the web its code loads when it first opens.
const LazyRatingForm = lazy(() =>
  import('./rating-form').then((loaded) => ({ default: loaded.RatingForm })),
)

/** A bottom sheet asking for a score on a scale and, optionally, a comment. */
export function RatingForm(props: RatingFormProps) {
  const [opened, setOpened] = useState(props.visible)
  if (props.visible && !opened) setOpened(true)
  if (!opened) return null
  return (
    <Suspense fallback={null}>
      <LazyRatingForm {...props} />
    </Suspense>
  )
}
