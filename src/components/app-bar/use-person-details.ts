import { useState } from 'react'

import { AuthDatabase, type PersonDetails } from '@/session'

/** The stored person details, read once when the calling component is created. */
export function usePersonDetails(): PersonDetails | null {
  const [details] = useState(() => AuthDatabase.getPersonDetails())
  return details
}
