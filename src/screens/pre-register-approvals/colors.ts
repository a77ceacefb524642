/**
 * Picks the colour names for a pre-registration's status from a fixed table, with one shared set
 * for any status the table lacks.
 */
export interface PreRegisterColors {
  pill: string
  reason: string
  avatar: string
  description: string
}

const COLORS: ReadonlyMap<string, PreRegisterColors> = new Map([
  ['approved', { pill: 'green.6', reason: 'green.6', avatar: 'green.6', description: 'green.6' }],
  ['pending', { pill: 'orange.5', reason: 'orange.5', avatar: 'orange.5', description: 'black' }],
  ['denied', { pill: 'grey.9', reason: 'red.6', avatar: 'grey.9', description: 'black' }],
])
const OTHER: PreRegisterColors = {
  pill: 'brand.primary',
  reason: 'brand.primary',
  avatar: 'orange.5',
  description: 'black',
}

/** The colours of a pre-registration's status. */
export function preRegisterListColors(status: string | undefined | null): PreRegisterColors {
  // Null, undefined and an empty string skip the lookup; they and unlisted statuses such as 'all'
  // get OTHER.
  return (status ? COLORS.get(status) : undefined) ?? OTHER
}
