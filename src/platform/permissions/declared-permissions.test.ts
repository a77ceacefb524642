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
