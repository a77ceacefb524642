/**
 * Every Android permission the app can check or ask for is in the manifest: the app config's own
 * list, or a linked library's manifest within its maxSdkVersion. Android answers "denied" for an
 * undeclared one, whatever the person does.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import config from '../../../app.config'
import { platformPermission } from './permissions.native'
import { APP_PERMISSIONS } from './types'

const root = join(__dirname, '../../..')

/** Each library manifest's permissions, with the highest API level it declares them for. */
function libraryPermissions(): Map<string, number> {
  const declared = new Map<string, number>()
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>
  }
  for (const name of Object.keys(dependencies)) {
    const dir = join(root, 'node_modules', name, 'android/src/main')
    let files: string[]
    try {
      files = readdirSync(dir).filter((file) => /^AndroidManifest.*\.xml$/.test(file))
    } catch {
      continue
    }
    for (const file of files) {
      const text = readFileSync(join(dir, file), 'utf8')
      for (const [tag] of text.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)) {
        const permission = /android:name="([^"]+)"/.exec(tag)?.[1]
        const max = Number(/android:maxSdkVersion="(\d+)"/.exec(tag)?.[1] ?? Infinity)
        if (permission) declared.set(permission, Math.max(declared.get(permission) ?? 0, max))
      }
    }
  }
  return declared
}

describe('the permissions the app asks for on Android', () => {
  const appConfig = config({ config: {} } as never)
  const own = new Set(appConfig.android?.permissions ?? [])
  const libraries = libraryPermissions()
  const levels = Array.from({ length: 36 - 26 + 1 }, (_, index) => 26 + index)

  it.each(levels)('are all declared at API level %i', (apiLevel) => {
    const undeclared = APP_PERMISSIONS.flatMap((permission) => {
      const name = platformPermission(permission, { os: 'android', apiLevel })
      if (name === null) return []
      const fromLibrary = (libraries.get(name) ?? 0) >= apiLevel
      return own.has(name) || fromLibrary ? [] : [`${permission} (${name})`]
    })
    expect(undeclared).toEqual([])
  })
})

/**
 * The permissions the app config declares that no check or request of the permissions adapter
 * names, and what needs each. A declared permission nothing needs is one a store review asks
 * about; the photo library opens the system's photo picker, which needs no media permission.
 */
const DECLARED_FOR: Record<string, string> = {
  'android.permission.MODIFY_AUDIO_SETTINGS':
    'WebRTC switches the call between earpiece and speaker',
  'android.permission.READ_CONTACTS':
    'the contacts adapter asks for it through react-native-contacts',
  'android.permission.POST_NOTIFICATIONS': "the notifications request (the library's own call)",
  'android.permission.VIBRATE': 'the notices and the call ring vibrate',
  'android.permission.USE_BIOMETRIC': 'the biometric unlock',
  'android.permission.FOREGROUND_SERVICE': "callkeep's call service",
  'android.permission.FOREGROUND_SERVICE_PHONE_CALL': "callkeep's call service",
  'android.permission.FOREGROUND_SERVICE_MICROPHONE': "callkeep's call service",
  'android.permission.READ_CALL_LOG': "callkeep's self-managed phone account",
  'android.permission.MANAGE_OWN_CALLS': "callkeep's self-managed phone account",
  'android.permission.USE_FULL_SCREEN_INTENT': 'the ringing call notice opens full screen',
}

describe('the permissions the app config declares on Android', () => {
  it('are each asked for by the app or needed by what the table names', () => {
    const appConfig = config({ config: {} } as never)
    const levels = Array.from({ length: 36 - 26 + 1 }, (_, index) => 26 + index)
    const asked = new Set(
      APP_PERMISSIONS.flatMap((permission) =>
        levels.map((apiLevel) => platformPermission(permission, { os: 'android', apiLevel })),
      ),
    )
    const unasked = (appConfig.android?.permissions ?? []).filter(
      (name) => !asked.has(name as never),
    )
    expect(unasked.sort()).toEqual(Object.keys(DECLARED_FOR).sort())
  })
})
