import type { ComponentType } from 'react'

import { AlertHarnessPage } from '@/platform/alert/alert-harness-page'
import { DeviceInfoHarnessPage } from '@/platform/device-info/device-info-harness-page'

import { AppBarHarnessPage } from './app-bar-page'
import { ComponentsHarnessPage } from './components-page'
import { IconsHarnessPage } from './icons-page'
import { KitHarnessPage } from './kit-page'
import { TimelineListHarnessPage } from './timeline-list-page'

/**
 * Pages of the test harness: drawn instead of the app by e2e builds when the page address
 * carries "?harness=<name>". They are not routes of the app. Add one line per page.
 */
export const harnessPages: Record<string, () => ComponentType> = {
  'alert-dialog': () => AlertHarnessPage,
  'app-bar': () => AppBarHarnessPage,
  components: () => ComponentsHarnessPage,
  'device-info': () => DeviceInfoHarnessPage,
  icons: () => IconsHarnessPage,
  kit: () => KitHarnessPage,
  'timeline-list': () => TimelineListHarnessPage,
}
