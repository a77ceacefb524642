import type { SystemDateTimePicker } from '@veldor/design-system-app/src/date-picker-provider/types'

import { dateTimePicker } from '@/platform/date-time-picker'

/** The platform's date and time picker the app's date requests open. */
export const systemPicker: SystemDateTimePicker = dateTimePicker
