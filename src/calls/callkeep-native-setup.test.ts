import {
  CALL_SERVICE_ICON,
  callKeepAppName,
  callKeepIosOptions,
} from '../../plugins/phone-native-steps.js'
import { normalizeString } from '../session/utils/normalize-string'
import { buildCallKeepOptions } from './constants'

// callkeep ignores the script's setup on iOS once the app delegate set it up: both must agree.
describe("CallKit's options set in the app delegate", () => {
  it.each(['Veldor', 'Sabrix', 'Orlith', 'Condomínio Ágil'])(
    "are the script's own for %s",
    (name) => {
      expect(callKeepAppName(name)).toBe(normalizeString(name))
      expect(callKeepIosOptions(callKeepAppName(name))).toEqual(
        buildCallKeepOptions(normalizeString(name), 'com.example.app').ios,
      )
    },
  )
})

describe("callkeep's ongoing-call notice on Android", () => {
  it('names the monochrome icon the prebuild writes among the mipmaps', () => {
    expect(
      buildCallKeepOptions('veldor', 'com.example.app').android.foregroundService.notificationIcon,
    ).toBe(CALL_SERVICE_ICON)
  })
})
