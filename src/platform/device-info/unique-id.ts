import { randomUuid } from '@veldor/fetch-manager'

import type { StringBackend } from '../key-value/memory-backend'

export const UNIQUE_ID_KEY = 'device-info:unique-id'

/** The id kept under UNIQUE_ID_KEY, generated and stored on first use. */
export function readOrCreateUniqueId(backend: StringBackend): string {
  const stored = backend.getItem(UNIQUE_ID_KEY)
  if (stored) return stored
  const created = randomUuid()
  try {
    backend.setItem(UNIQUE_ID_KEY, created)
  } catch {
    // A full or disabled storage keeps the id for this session only.
  }
  return created
}
