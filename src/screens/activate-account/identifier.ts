import { isPhoneCandidate, isValidPhoneNumber } from './phone'

const PLAIN = '[^<>()[\\].,;:\\s@"]'
const EMAIL_PATTERN = new RegExp(
  `^(?:${PLAIN}+(?:\\.${PLAIN}+)*|".+")@(?:${PLAIN}+\\.)+${PLAIN}{2,}$`,
  'i',
)

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text)
}

/** An e-mail address, or a phone number valid for the device's country. */
export function isIdentifierValid(identifier: string, region: string | undefined): boolean {
  return isEmail(identifier) || isValidPhoneNumber(identifier, region)
}

/** The body of the access request, also the code screen's route params. */
export type IdentifierBody = { phone: string } | { email: string }

/** One field, `phone` or `email`, with every blank removed and all else kept. */
export function identifierBody(identifier: string): IdentifierBody {
  const value = identifier.replace(/\s/g, '')
  return isPhoneCandidate(identifier) ? { phone: value } : { email: value }
}
