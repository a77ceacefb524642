/** A view's frame on the screen, as `measure` reports it. */
export interface Measures {
  x?: number
  y?: number
  width?: number
  height?: number
  pageX?: number
  pageY?: number
}

export interface BalloonPlacement {
  arrowDirection: 'up' | 'down'
  top: number
}

const measured = (m: Measures | undefined): m is Required<Pick<Measures, 'pageY' | 'height'>> =>
  typeof m?.pageY === 'number' && typeof m.height === 'number'

/**
 * Where the balloon of a page sits: on the list (page 1) over or, near the top, under the
 * card; on the event screen (page 2) 20 below the video. None before the target is measured.
 */
export function balloonPlacement(
  page: number,
  target: Measures | undefined,
  statusBar: number,
): BalloonPlacement | undefined {
  if (!measured(target)) return undefined
  if (page === 1) {
    const anchor = target.pageY - target.height - 20 - statusBar
    return anchor < 70
      ? { arrowDirection: 'up', top: anchor + 2 * target.height }
      : { arrowDirection: 'down', top: anchor }
  }
  if (page === 2) {
    return { arrowDirection: 'up', top: target.pageY + target.height + 20 - statusBar }
  }
  return undefined
}
