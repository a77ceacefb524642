import type { SystemDateTimePicker } from '@veldor/design-system-app/src/date-picker-provider/types'

import { lateParts } from '@/components/late-parts/late-parts'

/** The web picker's code, fetched when a date is first asked for. */
export const webPickerCode = lateParts(() =>
  import('@/platform/date-time-picker').then((module) => module.dateTimePicker),
)

/** The web's picker is drawn inside the kit's panel, which confirms or cancels it. */
export const systemPicker: SystemDateTimePicker = {
  presentation: 'inline',
  Picker: webPickerCode.part('DateTimePicker', (picker) => picker.Picker),
}
