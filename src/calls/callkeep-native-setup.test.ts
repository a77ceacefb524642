/*
 * Checks that the native side of the phone projects agrees with what the script passes to
 * callkeep. The expected values come from the real sources: the plugin's exports, callkeep's
 * installed Java file, and an app delegate generated from the Expo template. A change in one of
 * those packages can therefore fail these tests without any change in the app's code.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import {
  CALL_SERVICE_ICON,
  CALL_SERVICE_ICON_TYPE,
  callKeepAppName,
  callKeepIosOptions,
  withVoipPushDelegate,
} from '../../plugins/phone-native-steps.js'
import { normalizeString } from '../session/utils/normalize-string'
import { buildCallKeepOptions } from './constants'

// callkeep ignores the script's setup on iOS once the app delegate set it up: both must agree.
describe("CallKit's options set in the app delegate", () => {
  // The last name has accents and a space, so it also compares the two normalizations on letters
  // outside plain ASCII.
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
    // Joining ".." to the resolved package.json path drops the file name and leaves the package's
    // folder.
    const service = readFileSync(
      join(
        require.resolve('react-native-callkeep/package.json'),
        '..',
        'android/src/main/java/io/wazo/callkeep/VoiceConnectionService.java',
      ),
      'utf8',
    )
    // Captures the second argument of getIdentifier, the resource type. If callkeep words this
    // call differently, the match is null and the expectation fails instead of passing unnoticed.
    const lookup = /setSmallIcon\(res\.getIdentifier\(smallIcon, "(\w+)"/.exec(service)
    expect(lookup?.[1]).toBe(CALL_SERVICE_ICON_TYPE)
  })
})

/** The app delegate prebuild writes: the Expo template's, through the VoIP push step. */
async function generatedAppDelegate(): Promise<string> {
  // With -O tar writes the one file to standard output, so nothing is unpacked on disk. A tar
  // command must be available where the tests run.
  const template = execFileSync(
    'tar',
    [
      'xzf',
      join(require.resolve('expo/package.json'), '..', 'template.tgz'),
      '-O',
      'package/ios/HelloWorld/AppDelegate.swift',
    ],
    { encoding: 'utf8' },
  )
  type Mod = (config: object) => Promise<{ modResults: { contents: string } }>
  // The plugin step does not edit anything yet; it registers a function under
  // mods.ios.appDelegate. The cast exposes that function to the test.
  const config = withVoipPushDelegate({ name: 'app', slug: 'app' }) as unknown as {
    mods: { ios: { appDelegate: Mod } }
  }
  // Runs the registered function directly, with the template as its modResults, so no prebuild or
  // project folder is needed.
  const done = await config.mods.ios.appDelegate({
    ...config,
    modResults: { contents: template, language: 'swift', path: 'AppDelegate.swift' },
    modRequest: { platform: 'ios', modName: 'appDelegate', introspect: false },
  })
  return done.modResults.contents
}

describe('a VoIP push on iOS', () => {
  it('rings CallKit with the uuid the script hears, also one the push lacked', async () => {
    const source = await generatedAppDelegate()
    // Cutting the source at the handler keeps an earlier, similar line from being found first.
    const handler = source.slice(source.indexOf('didReceiveIncomingPushWith payload'))
    // Trimmed lines let the patterns anchor with ^ and $ whatever the Swift indentation is.
    const statements = handler.split('\n').map((line) => line.trim())
    const at = (pattern: RegExp) => statements.findIndex((line) => pattern.test(line))
    // The uuid CallKit is given is the push's own when it is a uuid, else a new one...
    const chosen = at(/^let uuid = known \? given! : UUID\(\)\.uuidString\.lowercased\(\)$/)
    expect(statements[at(/^let known = /)]).toBe(
      'let known = given.flatMap { UUID(uuidString: $0) } != nil',
    )
    // ...written into the payload before the script and CallKit hear of the push...
    const written = at(/^data\["uuid"\] = uuid$/)
    const heard = at(/^with: known \? payload : AppVoipPushPayload\(data, type: type\)/)
    const rung = at(/^RNCallKeep\.reportNewIncomingCall\($/)
    // Must accompany the order check: a line not found has index -1, which would still count as
    // "before" the next one.
    expect([chosen, written, heard, rung].every((index) => index >= 0)).toBe(true)
    expect(chosen < written && written < heard && heard < rung).toBe(true)
    // Looks at the line right after the opening bracket, which ties the chosen uuid to the call's
    // first argument.
    expect(statements[rung + 1]).toMatch(/^uuid, /)
    // ...and the payload the script hears is that one.
    expect(source).toMatch(/override var dictionaryPayload: \[AnyHashable: Any\] \{ payload \}/)
  })
})
