import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import {
  CALL_SERVICE_ICON,
  CALL_SERVICE_ICON_TYPE,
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

  it('is written where callkeep itself looks the icon up', () => {
    const service = readFileSync(
      join(
        require.resolve('react-native-callkeep/package.json'),
        '..',
        'android/src/main/java/io/wazo/callkeep/VoiceConnectionService.java',
      ),
      'utf8',
    )
    const lookup = /setSmallIcon\(res\.getIdentifier\(smallIcon, "(\w+)"/.exec(service)
    expect(lookup?.[1]).toBe(CALL_SERVICE_ICON_TYPE)
  })
})
