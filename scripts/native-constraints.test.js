const { mkdirSync, mkdtempSync, writeFileSync } = require('node:fs')
const { tmpdir } = require('node:os')
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const {
  checkNativeConstraints,
  javaLevels,
  literalLevels,
  podPins,
  podTargets,
} = require('./native-constraints')

describe("a library's Android levels", () => {
  it.each([
    ['a number', 'defaultConfig {\n  minSdkVersion 26\n}', [26]],
    ['an assignment', 'defaultConfig { minSdk = 23 }', [23]],
    ['a map entry', 'project.ext { android = [ minSdk : 20, targetSdk : 33 ] }', [20]],
    ["the root's value with a fallback", "minSdkVersion safeExtGet('minSdkVersion', 23)", []],
    ['an extension lookup', "minSdkVersion getExtOrIntegerDefault('minSdkVersion')", []],
    [
      'the constant of a property test, as a level the root may not set',
      "minSdkVersion rootProject.hasProperty('minSdkVersion') ? rootProject.minSdkVersion : 21",
      [21],
    ],
  ])('reads %s', (_, text, values) => {
    expect(literalLevels(text, ['minSdkVersion', 'minSdk']).map((l) => l.value)).toEqual(values)
  })

  it.each([
    ['JavaVersion.VERSION_1_8', 8],
    ['JavaVersion.VERSION_17', 17],
    ["jvmTarget = '21'", 21],
  ])('reads the Java level of %s', (text, level) => {
    const line = text.startsWith('jvmTarget') ? text : `sourceCompatibility ${text}`
    expect(javaLevels(line).map((l) => l.value)).toEqual([level])
  })
})

describe("a podspec's iOS levels and pins", () => {
  it.each([
    ["s.platforms = { :ios => '15.5' }", ['15.5']],
    ['s.platforms = { ios: "13.4", tvos: "11.0" }', ['13.4']],
    ["s.ios.deployment_target = '10.0'", ['10.0']],
    ['s.platforms = { :ios => min_ios_version_supported }', []],
  ])('reads the target of %s', (text, targets) => {
    expect(podTargets(text).map((t) => t.value)).toEqual(targets)
  })

  it('reads exact pins and leaves ranges and bare names', () => {
    const text = [
      "s.dependency 'GoogleMLKit/BarcodeScanning', '8.0.0'",
      "s.dependency 'React-jsi'",
      "s.dependency 'Other', '~> 2.0'",
      "s.ios.dependency 'DatadogCore', '3.16.0'",
    ].join('\n')
    expect(podPins(text).map((p) => [p.pod, p.root, p.version])).toEqual([
      ['GoogleMLKit/BarcodeScanning', 'GoogleMLKit', '8.0.0'],
      ['DatadogCore', 'DatadogCore', '3.16.0'],
    ])
  })
})

/** A generated project with its own node_modules, as check-prebuild's copy has. */
function project({ minSdkOverride, podfileExtra = '', libraries }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-constraints-'))
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
    writeFileSync(path.join(dir, file), text)
  }
  write(
    'package.json',
    JSON.stringify({ dependencies: Object.fromEntries(libraries.map((l) => [l.name, '1.0.0'])) }),
  )
  write('node_modules/react-native/gradle/libs.versions.toml', 'minSdk = "24"\ncompileSdk = "36"\n')
  write(
    'android/gradle.properties',
    minSdkOverride ? `android.minSdkVersion=${minSdkOverride}\n` : '',
  )
  write(
    'ios/Podfile',
    `platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'\n${podfileExtra}`,
  )
  write('ios/Podfile.properties.json', '{}')
  for (const library of libraries) {
    if (library.gradle) write(`node_modules/${library.name}/android/build.gradle`, library.gradle)
    if (library.podspec)
      write(`node_modules/${library.name}/${library.name}.podspec`, library.podspec)
  }
  return dir
}

describe('the libraries against the generated projects', () => {
  const player = {
    name: 'player',
    gradle: 'android {\n  compileSdkVersion 35\n  defaultConfig {\n    minSdkVersion 26\n  }\n}\n',
  }
  const scanner = {
    name: 'scanner',
    podspec:
      "s.platforms = { :ios => '15.5' }\ns.dependency 'GoogleMLKit/BarcodeScanning', '8.0.0'\n",
  }
  const faces = { name: 'faces', podspec: "s.dependency 'GoogleMLKit/FaceDetection', '9.0.0'\n" }
  const reconciling =
    "requirements = ['9.0.0'] if name.to_s.start_with?('GoogleMLKit/') && !requirements.empty?\n"

  it('names the library, file and line of a minSdk above the app, and passes once the app meets it', () => {
    const low = checkNativeConstraints(...twice(project({ libraries: [player] })))
    expect(low.conflicts).toEqual([
      'player/android/build.gradle:4: "minSdkVersion 26" is above the app\'s minSdk 24',
    ])
    const met = checkNativeConstraints(
      ...twice(project({ minSdkOverride: 26, libraries: [player] })),
    )
    expect(met.conflicts).toEqual([])
    expect(met.android).toEqual({ minSdk: 26, compileSdk: 36 })
  })

  it('fails on one pod pinned to two versions unless the Podfile gives them one', () => {
    const apart = checkNativeConstraints(...twice(project({ libraries: [scanner, faces] })))
    expect(apart.conflicts).toEqual([
      expect.stringMatching(
        /^pod GoogleMLKit is pinned to 8\.0\.0 and 9\.0\.0: scanner\/scanner\.podspec:2/,
      ),
    ])
    const joined = checkNativeConstraints(
      ...twice(project({ podfileExtra: reconciling, libraries: [scanner, faces] })),
    )
    expect(joined.conflicts).toEqual([])
  })

  it('fails on an iOS deployment target above the app', () => {
    const high = { name: 'high', podspec: "s.ios.deployment_target = '17.0'\n" }
    expect(checkNativeConstraints(...twice(project({ libraries: [high] }))).conflicts).toEqual([
      "high/high.podspec:1: \"ios.deployment_target = '17.0'\" is above the app's iOS 16.4",
    ])
  })
})

function twice(dir) {
  return [dir, dir]
}
