import { accessibility } from '@/platform/accessibility'

let known = false

// The platform answers asynchronously; the answer, kept current, serves the next carousel.
accessibility
  .isScreenReaderEnabled()
  .then((on) => {
    known = on
  })
  .catch(() => undefined)
accessibility.addScreenReaderListener((on) => {
  known = on
})

/** Whether a screen reader was on, as far as the app knows now. */
export function screenReaderOnNow(): boolean {
  return known
}
