/*
 * Reads the metrics settings through the mobile client; `settings` and its `enabled` flag may each
 * be absent.
 */
import type { HttpResponse } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export interface MetricsSettings {
  settings?: { enabled?: boolean; [member: string]: unknown }
}

export function fetchMetricsSettings(): Promise<HttpResponse<MetricsSettings>> {
  return mobileClient().get('/application/metrics/settings')
}
