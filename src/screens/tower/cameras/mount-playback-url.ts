import { wallDateOf } from '@/session'

const two = (n: number) => String(n).padStart(2, '0')

/**
 * "YYYY-MM-DD HH:mm:ss" on the clock of `gmt` hours from UTC, worked out from the instant
 * alone; the device's own wall clock without an offset.
 */
export function mountTime(date: Date, gmt?: number | null): string {
  const wall = wallDateOf(date, gmt)
  return (
    `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ` +
    `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`
  )
}

/**
 * A recording address made from a live one: the stream's path gains "_playback_" and the
 * suffix, and the times (on the clock of `gmt`) and the live token go in the query. Spaces become "%20"; an address
 * without a token gets none.
 */
export function mountPlaybackURL(
  liveUrl: string,
  start: Date,
  end: Date,
  suffix: number,
  gmt?: number | null,
): string {
  const [base = '', token] = liveUrl.split('?token=')
  const segments = base.split('/')
  const file = segments.pop() ?? ''
  const path = segments.join('/')
  const query = `startTime=${mountTime(start, gmt)}&endTime=${mountTime(end, gmt)}`
  const tokenPart = token === undefined ? '' : `&token=${token}`
  return `${path}_playback_${suffix}/${file}?${query}${tokenPart}`.replace(/ /g, '%20')
}
