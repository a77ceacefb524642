const two = (n: number) => String(n).padStart(2, '0')

/** A device-local "YYYY-MM-DD HH:mm:ss". */
export function mountTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/**
 * A recording address made from a live one: the stream's path gains "_playback_" and the
 * suffix, and the times and the live token go in the query. Spaces become "%20"; an address
 * without a token gets none.
 */
export function mountPlaybackURL(liveUrl: string, start: Date, end: Date, suffix: number): string {
  const [base = '', token] = liveUrl.split('?token=')
  const segments = base.split('/')
  const file = segments.pop() ?? ''
  const path = segments.join('/')
  const query = `startTime=${mountTime(start)}&endTime=${mountTime(end)}`
  const tokenPart = token === undefined ? '' : `&token=${token}`
  return `${path}_playback_${suffix}/${file}?${query}${tokenPart}`.replace(/ /g, '%20')
}
