/** The knob's size plus its 1 px gap: the track's end lies this far from the knob's left. */
export const TOUCH_WIDTH = 41
export const SWIPE_HEIGHT = 40
export const DEFAULT_THRESHOLD = 10

/** The knob's rightmost offset on a track of this width. */
export const maxLeftOf = (contentWidth: number) => Math.max(0, contentWidth - TOUCH_WIDTH)

/** Where the knob stands during a drag: it follows the finger inside the track. */
export function dragPosition(translation: number, previous: number, contentWidth: number) {
  'worklet'
  const maxLeft = maxLeftOf(contentWidth)
  const next = translation >= -1 && translation <= maxLeft ? translation : previous
  return Math.min(Math.max(next, 0), maxLeft)
}

/** Whether a release at this translation completes the swipe. */
export function completes(translation: number, contentWidth: number, threshold: number) {
  'worklet'
  return contentWidth > 0 && translation + TOUCH_WIDTH + threshold >= contentWidth
}
