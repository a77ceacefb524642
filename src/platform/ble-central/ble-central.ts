/*
 * Creates the shared web central; its socket opens at first use.
 */
import type { BleCentral } from './types'
import { createWebBleCentral } from './web-ble-central'

export const bleCentral: BleCentral = createWebBleCentral()
