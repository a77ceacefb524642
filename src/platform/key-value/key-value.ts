import type { KeyValueAdapter } from './types'
import { createWebKeyValue } from './web-key-value'

export const keyValue: KeyValueAdapter = createWebKeyValue()
