const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs')
const { tmpdir } = require('node:os')
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const { parseProperties, shadowedProperties } = require('./gradle-properties')

/** A library folder whose android/gradle.properties holds `text`. */
function library(name, text) {
  const dir = mkdtempSync(path.join(tmpdir(), 'gradle-properties-'))
  mkdirSync(path.join(dir, 'android'))
  writeFileSync(path.join(dir, 'android/gradle.properties'), text)
  return { name, dir }
}

describe('a gradle.properties file', () => {
  it('gives each key its value and line, across comments and continuations', () => {
    const text = [
      '# comment',
      'plain=1',
      '',
      'spaced = two words ',
      'colon: 3',
      'long=-Xmx2g \\',
      '  --add-exports a \\',
      '  --add-exports b',
      'after=4',
    ].join('\n')
    expect(Object.fromEntries(parseProperties(text))).toEqual({
      plain: { value: '1', line: 2 },
      spaced: { value: 'two words', line: 4 },
      colon: { value: '3', line: 5 },
      long: { value: '-Xmx2g --add-exports a --add-exports b', line: 6 },
      after: { value: '4', line: 9 },
    })
  })
})

describe("the app's properties a library's own file shadows", () => {
  const app = [
    'newArchEnabled=true',
    'Lib_category=iot',
    'Lib_scale=1.5f',
    'org.gradle.jvmargs=-Xmx4g',
    'android.enableJetifier=false',
  ].join('\n')

  it.each([
    [
      'a key set to another value',
      'Lib_category=navigation',
      ['Lib_category=iot', ':2 sets navigation'],
    ],
    ['a key set to the same value', 'Lib_scale=1.5f', []],
    ['a key the library does not set', 'Lib_other=1', []],
    [
      'a key Gradle reads from the root only',
      'org.gradle.jvmargs=-Xmx1g\nandroid.enableJetifier=true',
      [],
    ],
  ])('reports %s', (_, own, parts) => {
    const { shadowed } = shadowedProperties(app, [library('lib', `# own\n${own}\n`)])
    if (parts.length === 0) expect(shadowed).toEqual([])
    else {
      expect(shadowed).toHaveLength(1)
      for (const part of parts) expect(shadowed[0]).toContain(part)
    }
  })

  it('finds the car library shadowing the category the app once wrote into gradle.properties', () => {
    const autoPlay = path.dirname(require.resolve('@iternio/react-native-auto-play/package.json'))
    const own = parseProperties(
      readFileSync(path.join(autoPlay, 'android/gradle.properties'), 'utf8'),
    )
    const key = 'ReactNativeAutoPlay_androidAutoAppCategory'
    const { shadowed } = shadowedProperties(`${key}=iot\n`, [
      { name: '@iternio/react-native-auto-play', dir: autoPlay },
    ])
    expect(own.get(key)?.value).not.toBe('iot')
    expect(shadowed).toEqual([expect.stringContaining(`${key}=iot`)])
  })
})
