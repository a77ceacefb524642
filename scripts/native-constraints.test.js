/**
 * Tests the readers of Gradle and podspec text on short snippets, then the whole check on small
 * projects written to temporary folders, and last the camera libraries really installed. The
 * fixture projects serve both as the app's root and as its generated project, so one folder holds
 * node_modules, android and ios. Expected messages carry file names and line numbers, which depend
 * on where the fixture text breaks its lines.
 */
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
  rangeFloor,
  versionAbove,
} = require('./native-constraints')

describe("a library's Android levels", () => {
  // In the hasProperty case the text ends in "minSdkVersion : 21", which reads like a map entry,
  // so 21 is reported even though it applies only when the root sets nothing. The two lookup cases
  // have no number directly after the name.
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

  // VERSION_1_8 counts as 8 because a second number after the underscore wins over the first;
  // VERSION_17 has only the one.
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
  // A target given by a variable has no digits to read and yields nothing. In the map with two
  // platforms only the ios entry is taken.
  it.each([
    ["s.platforms = { :ios => '15.5' }", ['15.5']],
    ['s.platforms = { ios: "13.4", tvos: "11.0" }', ['13.4']],
    ["s.ios.deployment_target = '10.0'", ['10.0']],
    ['s.platforms = { :ios => min_ios_version_supported }', []],
  ])('reads the target of %s', (text, targets) => {
    expect(podTargets(text).map((t) => t.value)).toEqual(targets)
  })

  // The pattern wants a digit right after the quote or an equals sign, so "~> 2.0" does not match.
  // The root is the part before the slash, which lets subspecs of one pod be compared.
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
function project({ minSdkOverride, libraries, installed = [] }) {
  // Each call gets a folder of its own, so libraries and overrides of one test cannot reach
  // another.
  const dir = mkdtempSync(path.join(tmpdir(), 'native-constraints-'))
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
    writeFileSync(path.join(dir, file), text)
  }
  write(
    'package.json',
    JSON.stringify({ dependencies: Object.fromEntries(libraries.map((l) => [l.name, '1.0.0'])) }),
  )
  // The app's levels unless a test overrides them: minSdk 24 and compileSdk 36.
  write('node_modules/react-native/gradle/libs.versions.toml', 'minSdk = "24"\ncompileSdk = "36"\n')
  // The file is written even when empty, because the check reads it without testing that it
  // exists.
  write(
    'android/gradle.properties',
    minSdkOverride ? `android.minSdkVersion=${minSdkOverride}\n` : '',
  )
  // With no ios.deploymentTarget in the properties file below, the target is read from the
  // fallback in this line, 16.4.
  write('ios/Podfile', "platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'\n")
  write('ios/Podfile.properties.json', '{}')
  // Only `libraries` are in the app's package.json and so count as linked. Those in `installed`
  // just lie in node_modules, where their version can be looked up but their build files are not
  // checked.
  for (const library of [...libraries, ...installed]) {
    if (library.gradle) write(`node_modules/${library.name}/android/build.gradle`, library.gradle)
    if (library.podspec)
      write(`node_modules/${library.name}/${library.name}.podspec`, library.podspec)
    if (library.nitro) write(`node_modules/${library.name}/nitro.json`, '{}')
    // The indent puts each dependency on a line of its own, as in a real package.json, so a
    // conflict can point to one.
    write(
      `node_modules/${library.name}/package.json`,
      JSON.stringify(
        { name: library.name, version: library.version ?? '1.0.0', ...library.pkg },
        null,
        2,
      ),
    )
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

  // The minSdkVersion stands on the fourth line of the player's build.gradle. Its compileSdk 35 is
  // below the app's 36 and adds no conflict.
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

  // The two libraries pin different subspecs, and still clash because both belong to the root
  // GoogleMLKit. The scanner's iOS 15.5 stays under the app's 16.4.
  it('fails on one pod pinned to two versions, and passes once the pins agree', () => {
    const apart = checkNativeConstraints(...twice(project({ libraries: [scanner, faces] })))
    expect(apart.conflicts).toEqual([
      expect.stringMatching(
        /^pod GoogleMLKit is pinned to 8\.0\.0 and 9\.0\.0: scanner\/scanner\.podspec:2/,
      ),
    ])
    const agreeing = { ...scanner, podspec: scanner.podspec.replace("'8.0.0'", "'9.0.0'") }
    const joined = checkNativeConstraints(...twice(project({ libraries: [agreeing, faces] })))
    expect(joined.conflicts).toEqual([])
  })

  it('fails on an iOS deployment target above the app', () => {
    const high = { name: 'high', podspec: "s.ios.deployment_target = '17.0'\n" }
    expect(checkNativeConstraints(...twice(project({ libraries: [high] }))).conflicts).toEqual([
      "high/high.podspec:1: \"ios.deployment_target = '17.0'\" is above the app's iOS 16.4",
    ])
  })
})

describe("the releases a library's sources were built against", () => {
  it.each([
    ['5.2.3', '5.2.3'],
    ['^5.2.3', '5.2.3'],
    ['~0.37.0', '0.37.0'],
    ['>= 0.35', '0.35'],
    ['*', undefined],
    ['workspace:*', undefined],
    ['^1.0.0 || ^2.0.0', undefined],
    [undefined, undefined],
  ])('reads the floor of %s', (range, floor) => {
    expect(rangeFloor(range)).toBe(floor)
  })

  const camera = { name: 'camera', version: '5.0.11', podspec: "s.name = 'Camera'\n" }
  const nitro = { name: 'react-native-nitro-modules', version: '0.37.0' }
  const worklets = { name: 'worklets', version: '0.8.3' }
  // Worklets is deliberately too old, 0.8.3 against 0.11.4, but the detector's build files never
  // link it, so it must not be reported. The spread comes last so that a test can replace the
  // camera range.
  const detector = (how, devDependencies) => ({
    name: 'detector',
    nitro: true,
    ...how,
    pkg: { devDependencies: { camera: '^5.2.3', worklets: '0.11.4', ...devDependencies } },
  })

  // The podspec case finds the package through the pod name Camera, which the camera's own podspec
  // defines. React-jsi has no owner among the libraries and is passed over.
  it.each([
    ['its build.gradle', { gradle: 'dependencies {\n  compileOnly project(":camera")\n}\n' }],
    ['its podspec', { podspec: "s.dependency 'Camera'\ns.dependency 'React-jsi'\n" }],
  ])('names a linked library older than the one %s was built with', (_, how) => {
    const old = checkNativeConstraints(
      ...twice(project({ libraries: [detector(how), camera], installed: [worklets, nitro] })),
    )
    expect(old.conflicts).toEqual([
      expect.stringMatching(
        /^detector\/package\.json:\d+: built against camera \^5\.2\.3, the app has camera 5\.0\.11$/,
      ),
    ])
    // A version equal to the floor is enough: 5.2.3 is not above 5.2.3.
    const current = checkNativeConstraints(
      ...twice(
        project({
          libraries: [detector(how), { ...camera, version: '5.2.3' }],
          installed: [worklets, nitro],
        }),
      ),
    )
    expect(current.conflicts).toEqual([])
  })

  it("compares Nitro's generated code with the installed Nitro Modules, a newer runtime passing", () => {
    const how = { gradle: 'android {}\n' }
    // The nitro.json file makes the check compare the nitrogen range with
    // react-native-nitro-modules, here 0.37.0: a floor of 0.35.9 passes and 0.38.0 does not. The
    // camera's "*" has no floor.
    const generated = (nitrogen) =>
      checkNativeConstraints(
        ...twice(
          project({
            libraries: [detector(how, { camera: '*', nitrogen })],
            installed: [camera, nitro],
          }),
        ),
      ).conflicts
    expect(generated('0.35.9')).toEqual([])
    expect(generated('^0.38.0')).toEqual([
      expect.stringMatching(
        /built against nitrogen \^0\.38\.0, the app has react-native-nitro-modules 0\.37\.0$/,
      ),
    ])
  })
})

describe('the installed camera libraries', () => {
  // From here on the tests read the repository's own node_modules, so a dependency update can make
  // them fail without a change to the script.
  const root = path.join(__dirname, '..')
  const installed = (name) => require(path.join(root, 'node_modules', name, 'package.json'))
  const podspec = (name, file) =>
    require('node:fs').readFileSync(path.join(root, 'node_modules', name, file), 'utf8')

  it('pin one GoogleMLKit release in their own podspecs', () => {
    const pins = [
      podspec('react-native-vision-camera-barcode-scanner', 'VisionCameraBarcodeScanner.podspec'),
      podspec('react-native-vision-camera-face-detector', 'VisionCameraFaceDetector.podspec'),
    ].flatMap((text) => podPins(text).filter((pin) => pin.root === 'GoogleMLKit'))
    // Without this count, a podspec whose exact pin disappeared would leave a single version and
    // the next line would still pass.
    expect(pins).toHaveLength(2)
    expect(new Set(pins.map((pin) => pin.version)).size).toBe(1)
  })

  it('are each at least the releases the others were built against', () => {
    const names = [
      'react-native-vision-camera',
      'react-native-vision-camera-barcode-scanner',
      'react-native-vision-camera-face-detector',
      'react-native-nitro-image',
      'react-native-nitro-modules',
    ]
    // Looks only at devDependencies that are themselves in the list, and skips ranges without a
    // floor, such as "*" or a union. What remains are libraries built against a newer release than
    // the installed one.
    const behind = names.flatMap((name) =>
      Object.entries(installed(name).devDependencies ?? {})
        .filter(([dependency]) => names.includes(dependency))
        .filter(([dependency, range]) => {
          const floor = rangeFloor(range)
          return floor && versionAbove(floor, installed(dependency).version)
        })
        .map(([dependency, range]) => `${name}: ${dependency} ${range}`),
    )
    expect(behind).toEqual([])
  })
})

/**
 * Gives the same folder as root and as project, the two arguments of checkNativeConstraints. Being
 * a function declaration, it can be called by the tests above it.
 */
function twice(dir) {
  return [dir, dir]
}
