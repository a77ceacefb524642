/*
 * Every phone implementation must drive a native library: no recorder, in-memory store or
 * constant "not available" stands in for one. An exception needs a line in ALLOWED with the
 * reason.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

const PLATFORM = __dirname
const ROOT = join(PLATFORM, '..', '..')

/** File (relative to src/platform) → why it may break a rule. */
const ALLOWED: Record<string, string> = {
  'app-update/app-update.native.ts':
    'iOS has no in-app update: the no-update answer serves iOS, Play serves Android',
  'perf-traces/perf-traces.native.ts':
    '@react-native-firebase/perf has custom screen traces on Android only: iOS’s trace records nothing',
  'device-info/device-info.native.ts':
    'the SDK’s device module reports no used memory, so getUsedMemory answers undefined',
}

/** Phone files of the web's drawn hosts: there the system draws it, and the host mounts nothing. */
const EMPTY_HOSTS: Record<string, string> = {
  'alert/alert-host.native.ts': 'the system draws alerts',
  'call-screen/incoming-call-host.native.ts': 'the system call screen draws the incoming call',
  'car-screens/car-screen-host.native.ts': 'the car draws its own screen',
  'local-notifications/local-notices-host.native.ts': 'the system draws local notices',
}

/** Folders whose one implementation serves every platform, or that have no phone file yet. */
const NO_PHONE_FILE: Record<string, string> = {
  'device-events': 'an in-process event channel, the same on every platform',
  'app-config': 'the web build’s reader of its own config; the phones read expo-constants',
  'indexed-db': 'the web stores’ databases; the phones have no IndexedDB and keep none',
  'browser-back':
    'the browser’s history, absent on the phones, whose back button reaches a modal itself',
  'sms-code':
    'the phones fill a code through the field’s autofill hints (sms-otp, oneTimeCode); no message is read',
}

const STUB_PHRASES = [
  /not part of this build/i,
  /not available in this build/i,
  /does not (carry|link)/i,
  /not installed in this build/i,
]
const CONSTANT_ANSWERS = [
  /:\s*async\s*\(\)\s*=>\s*(false|null|undefined)\b/,
  /\(\)\s*=>\s*\(\)\s*=>\s*undefined/,
  /Preview:\s*\(\)\s*=>\s*null/,
  /^\s*(readonly\s+)?available:\s*false,?\s*$/m,
]
const IN_MEMORY_IMPORTS =
  /from '\.{1,2}\/(?:[\w-]+\/)?(web-|recording-|memory-)[\w-]+'|create\w*Recorder/

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]!

/** A package with code of its own for the phones (an android or ios folder), or React Native. */
function isNativePackage(name: string): boolean {
  if (name === 'react-native') return true
  let dir = join(ROOT, 'node_modules', name)
  if (!existsSync(join(dir, 'package.json'))) {
    dir = dirname(require.resolve(`${name}/package.json`))
  }
  return existsSync(join(dir, 'android')) || existsSync(join(dir, 'ios'))
}

const folders = readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

const phoneFiles = folders.flatMap((folder) =>
  readdirSync(join(PLATFORM, folder))
    .filter((file) => /\.native\.tsx?$/.test(file))
    .map((file) => `${folder}/${file}`)
    .filter((file) => !(file in EMPTY_HOSTS)),
)

describe('phone implementations', () => {
  it('exist for every adapter folder', () => {
    const without = folders.filter(
      (folder) => !phoneFiles.some((file) => file.startsWith(`${folder}/`)),
    )
    expect(without.sort()).toEqual(Object.keys(NO_PHONE_FILE).sort())
  })

  describe.each(phoneFiles)('%s', (file) => {
    const source = readFileSync(join(PLATFORM, file), 'utf8')
    const allowed = file in ALLOWED
    const packages = [...source.matchAll(/from '([^'.][^']*)'/g)]
      .map((match) => packageOf(match[1]!))
      .filter(
        (name) => name !== '@veldor' && !name.startsWith('@/') && !name.startsWith('@veldor/'),
      )

    it('imports a native library', () => {
      expect(packages.filter(isNativePackage)).not.toEqual([])
    })

    it('falls back to no recorder, in-memory store or constant "not available"', () => {
      const faults = [
        ...STUB_PHRASES.filter((phrase) => phrase.test(source)).map(String),
        ...CONSTANT_ANSWERS.filter((pattern) => pattern.test(source)).map(String),
        ...(IN_MEMORY_IMPORTS.test(source) ? ['imports an in-memory implementation'] : []),
      ]
      if (allowed) return
      expect(faults).toEqual([])
    })
  })

  it('lists no exception that is not needed', () => {
    for (const file of Object.keys(ALLOWED)) expect(phoneFiles).toContain(file)
    for (const file of Object.keys(EMPTY_HOSTS)) {
      expect(readFileSync(join(PLATFORM, file), 'utf8')).toMatch(/\(\): null \{\s*return null\s*\}/)
    }
  })
})
