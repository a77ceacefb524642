import { escapeAttribute, originOf } from './camera-addresses'

/**
 * The page that shows an MJPEG stream as one image. Its content policy lets the image load
 * only from the given origins, and a secure page loads nothing insecure. An image that fails
 * draws the card's dark placeholder, never the browser's broken-image glyph (a broken image
 * is no longer a replaced element, so its ::after covers it).
 */
export function buildMjpegPage(
  url: string,
  allowedOrigins: readonly string[],
  placeholder?: string,
): string {
  const sources = allowedOrigins.length > 0 ? allowedOrigins.join(' ') : "'none'"
  const picture = cssUrl(placeholder, allowedOrigins)
  const cover = picture ? `#000 ${picture} center / cover no-repeat` : '#000'
  return (
    `<!DOCTYPE html><html><head>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">` +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src ${sources}; style-src 'unsafe-inline'; block-all-mixed-content">` +
    `<style>img::after{content:"";position:fixed;top:0;left:0;width:100%;height:100%;background:${cover}}</style>` +
    `</head><body style="margin:0;background:#000">` +
    `<img src="${escapeAttribute(url)}" alt="" style="width:100%;height:100%;position:fixed;top:0;left:0;background:#000;object-fit:fill" />` +
    `</body></html>`
  )
}

/**
 * The card's picture as a CSS url(), only from an allowed http(s) origin; every character
 * that could end the url() or the rule is percent-encoded.
 */
function cssUrl(
  address: string | undefined,
  allowedOrigins: readonly string[],
): string | undefined {
  if (!address) return undefined
  const origin = originOf(address)
  if (!origin || !allowedOrigins.includes(origin)) return undefined
  const safe = encodeURI(address).replace(
    /["'()\\<>{};]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  )
  return `url(${safe})`
}

/** The origins an MJPEG page may load from: the monitoring API's and the camera router's. */
export function mjpegOrigins(...bases: (string | undefined)[]): string[] {
  return [...new Set(bases.map(originOf).filter((o): o is string => o !== undefined))]
}
