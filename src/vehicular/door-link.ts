/** The universal-link host of the second brand: door codes lie on it. */
export const SABRIX_LINK_HOST = 'app.sabrix.com.br'

/** The door link's prefix; the door's identifier is its query parameter "d". */
export const VALID_INDOOR_URL = `https://${SABRIX_LINK_HOST}/indoor`

/** The door identifier of a door link, or nothing for any other value. */
export function validateAndSetQrValue(value: string | null | undefined): string | undefined {
  if (!value || !value.startsWith(VALID_INDOOR_URL)) return undefined
  try {
    const door = new URL(value).searchParams.get('d')
    return door ? door : undefined
  } catch {
    return undefined
  }
}

/** The door link of an identifier. */
export const doorLinkOf = (id: string) => `${VALID_INDOOR_URL}?d=${encodeURIComponent(id)}`
