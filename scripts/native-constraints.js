// The build constraints each native library sets in its own build files (its Android
// build.gradle and its podspec), compared with the app's generated projects: a library that asks
// for a higher minSdk, compileSdk, Java level or iOS deployment target than the app builds with,
// or two libraries that pin one pod to different versions, stop the phone builds. Run by
// check-prebuild.mjs on the projects it generates.
const { existsSync, readdirSync, readFileSync } = require('node:fs')
const { join } = require('node:path')

/** What the JDK of the Android build (Gradle's toolchain of React Native 0.85) compiles. */
const BUILD_JAVA_LEVEL = 17

const lineOf = (text, index) => text.slice(0, index).split('\n').length

/** `minSdkVersion 26`, `minSdk = 26`, `minSdk: 20` and the like, written as numbers. */
function literalLevels(text, names) {
  const found = []
  const pattern = new RegExp(
    `\\b(${names.join('|')})\\b\\s*(?:=|:)?\\s*\\(?\\s*['"]?(\\d+)['"]?`,
    'g',
  )
  for (const match of text.matchAll(pattern)) {
    const before = text.slice(Math.max(0, match.index - 40), match.index)
    // A fallback of safeExtGet/getExtOrDefault applies only when the root sets no value.
    if (/(safeExtGet|getExtOr\w*Default|hasProperty)\s*\(\s*['"]?\w*['"]?\s*,?\s*$/.test(before)) {
      continue
    }
    found.push({ value: Number(match[2]), line: lineOf(text, match.index), text: match[0] })
  }
  return found
}

function javaLevels(text) {
  const found = []
  const pattern =
    /\b(sourceCompatibility|targetCompatibility|jvmTarget)\b\s*=?\s*(?:JavaVersion\.VERSION_(\d+)(?:_(\d+))?|['"](\d+)['"]|JvmTarget\.JVM_(\d+))/g
  for (const match of text.matchAll(pattern)) {
    const level = match[3] ? Number(match[3]) : Number(match[2] ?? match[4] ?? match[5])
    found.push({ value: level, line: lineOf(text, match.index), text: match[0] })
  }
  return found
}

const versionParts = (version) => String(version).split('.').map(Number)
function versionAbove(a, b) {
  const [x, y] = [versionParts(a), versionParts(b)]
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0)
  }
  return false
}

/** iOS deployment targets a podspec writes as text (variables follow the app's own target). */
function podTargets(text) {
  const found = []
  const patterns = [
    /\bplatforms\s*=\s*\{[^}]*?:?ios\s*(?:=>|:)\s*['"]?([\d.]+)['"]?/g,
    /\bios\.deployment_target\s*=\s*['"]([\d.]+)['"]/g,
    /\bplatform\s*=\s*:ios\s*,\s*['"]([\d.]+)['"]/g,
  ]
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      found.push({ value: match[1], line: lineOf(text, match.index), text: match[0].trim() })
    }
  }
  return found
}

/** `s.dependency 'Pod/Sub', '8.0.0'`: exact pins only (ranges leave CocoaPods a choice). */
function podPins(text) {
  const found = []
  const pattern = /\.dependency\s+['"]([^'"]+)['"]\s*,\s*['"]=?\s*(\d[\w.]*)['"]/g
  for (const match of text.matchAll(pattern)) {
    found.push({
      pod: match[1],
      root: match[1].split('/')[0],
      version: match[2],
      line: lineOf(text, match.index),
    })
  }
  return found
}

/** The app's Android levels: React Native's version catalog, then gradle.properties' overrides. */
function appAndroidLevels(root, project) {
  const catalog = readFileSync(
    join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  )
  const properties = readFileSync(join(project, 'android/gradle.properties'), 'utf8')
  const level = (catalogName, property) => {
    const override = new RegExp(`^android\\.${property}=(\\d+)`, 'm').exec(properties)
    const fromCatalog = new RegExp(`^${catalogName}\\s*=\\s*"(\\d+)"`, 'm').exec(catalog)
    return Number(override?.[1] ?? fromCatalog?.[1])
  }
  return {
    minSdk: level('minSdk', 'minSdkVersion'),
    compileSdk: level('compileSdk', 'compileSdkVersion'),
  }
}

function appIosTarget(project) {
  const podfile = readFileSync(join(project, 'ios/Podfile'), 'utf8')
  const properties = JSON.parse(readFileSync(join(project, 'ios/Podfile.properties.json'), 'utf8'))
  const fallback = /platform :ios,.*\|\|\s*'([\d.]+)'/.exec(podfile)?.[1]
  return { target: properties['ios.deploymentTarget'] ?? fallback, podfile }
}

/** The app's direct dependencies and every Expo module installed: what autolinking links. */
function linkedLibraries(root) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  const names = new Set(Object.keys(dependencies))
  const modules = join(root, 'node_modules')
  for (const entry of readdirSync(modules)) {
    const scoped = entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((n) => `${entry}/${n}`)
      : [entry]
    for (const name of scoped) {
      if (existsSync(join(modules, name, 'expo-module.config.json'))) names.add(name)
    }
  }
  return [...names]
    .map((name) => {
      const dir = join(modules, name)
      const gradle = join(dir, 'android/build.gradle')
      const podspecs = existsSync(dir)
        ? readdirSync(dir).filter((file) => file.endsWith('.podspec'))
        : []
      return {
        name,
        dir,
        gradle: existsSync(gradle) ? gradle : undefined,
        podspecs: podspecs.map((file) => join(dir, file)),
      }
    })
    .filter((library) => library.gradle || library.podspecs.length > 0)
}

/** Firebase's modules take their Android levels from the app package's package.json. */
function firebaseLevels(root, text) {
  if (!/sdkVersions'\]\['android'\]/.test(text)) return []
  const pkg = JSON.parse(
    readFileSync(join(root, 'node_modules/@react-native-firebase/app/package.json'), 'utf8'),
  )
  const android = pkg.sdkVersions?.android ?? {}
  return [
    {
      kind: 'minSdk',
      value: Number(android.minSdk),
      line: 0,
      text: `sdkVersions.android.minSdk ${android.minSdk}`,
    },
    {
      kind: 'compileSdk',
      value: Number(android.compileSdk),
      line: 0,
      text: `sdkVersions.android.compileSdk ${android.compileSdk}`,
    },
  ]
}

/**
 * The lowest version a range names (`5.2.3`, `^5.2.3`, `~0.37.0`, `>= 0.35`); none for `*`, tags,
 * links and unions.
 */
function rangeFloor(range) {
  return /^\s*(?:\^|~|>=|=)?\s*v?(\d+(?:\.\d+){0,2})\s*$/.exec(String(range))?.[1]
}

/**
 * The native libraries a library's own build links (`project(":name")` in its build.gradle,
 * `s.dependency` on another library's pod), by package name; Nitro's generated code (`nitrogen`)
 * is built on react-native-nitro-modules.
 */
function nativeDependencies(library, texts, podOwners) {
  const names = new Map()
  for (const match of (texts.gradle ?? '').matchAll(/\bproject\(\s*['"]:([^'"]+)['"]\s*\)/g)) {
    names.set(match[1], match[1])
  }
  for (const text of texts.podspecs) {
    for (const match of text.matchAll(/\.dependency\s+['"]([^'"/]+)/g)) {
      const owner = podOwners.get(match[1])
      if (owner && owner !== library.name) names.set(owner, owner)
    }
  }
  if (existsSync(join(library.dir, 'nitro.json'))) {
    names.set('nitrogen', 'react-native-nitro-modules')
  }
  return names
}

/**
 * A library whose sources were built against a later release of a native library it links
 * than the app installs (its devDependencies) may call what the installed one lacks: the
 * podspecs and build.gradle agree, and still the Swift or Kotlin does not compile.
 */
function builtAgainst(root, library, texts, podOwners) {
  const file = join(library.dir, 'package.json')
  if (!existsSync(file)) return { checked: 0, conflicts: [] }
  const text = readFileSync(file, 'utf8')
  const { devDependencies = {} } = JSON.parse(text)
  const conflicts = []
  let checked = 0
  for (const [name, linked] of nativeDependencies(library, texts, podOwners)) {
    const floor = rangeFloor(devDependencies[name])
    const installed = join(root, 'node_modules', linked, 'package.json')
    if (!floor || !existsSync(installed)) continue
    checked += 1
    const { version } = JSON.parse(readFileSync(installed, 'utf8'))
    if (versionAbove(floor, version)) {
      const at = text.search(new RegExp(`"${name.replace(/[/.]/g, '\\$&')}"\\s*:`))
      conflicts.push(
        `${library.name}/package.json:${lineOf(text, at)}: built against ${name} ` +
          `${devDependencies[name]}, the app has ${linked} ${version}`,
      )
    }
  }
  return { checked, conflicts }
}

/**
 * Each pod name a linked library's podspec defines, with the library's package name. React
 * Native's own pods are left out: libraries develop against its latest release and state the
 * ones they support as peer ranges.
 */
function podOwnersOf(libraries) {
  const owners = new Map()
  for (const library of libraries.filter((l) => l.name !== 'react-native')) {
    for (const podspec of library.podspecs) {
      const text = readFileSync(podspec, 'utf8')
      const named = /\.name\s*=\s*['"]([^'"]+)['"]/.exec(text)?.[1]
      if (named) owners.set(named, library.name)
      owners.set(
        podspec
          .split('/')
          .pop()
          .replace(/\.podspec$/, ''),
        library.name,
      )
    }
  }
  return owners
}

/**
 * Every conflict between a linked library's build files and the generated projects, each naming
 * the library, its file and line; `checked` counts the constraints read.
 */
function checkNativeConstraints(root, project) {
  const conflicts = []
  let checked = 0
  const android = appAndroidLevels(root, project)
  const ios = appIosTarget(project)
  const pins = new Map()
  const libraries = linkedLibraries(root)
  const podOwners = podOwnersOf(libraries)
  for (const library of libraries) {
    const texts = {
      gradle: library.gradle ? readFileSync(library.gradle, 'utf8') : undefined,
      podspecs: library.podspecs.map((podspec) => readFileSync(podspec, 'utf8')),
    }
    const built = builtAgainst(root, library, texts, podOwners)
    checked += built.checked
    conflicts.push(...built.conflicts)
    if (library.gradle) {
      const text = texts.gradle
      const where = (line) => `${library.name}/android/build.gradle:${line}`
      const levels = [
        ...literalLevels(text, ['minSdkVersion', 'minSdk']).map((l) => ({ ...l, kind: 'minSdk' })),
        ...literalLevels(text, ['compileSdkVersion', 'compileSdk']).map((l) => ({
          ...l,
          kind: 'compileSdk',
        })),
        ...firebaseLevels(root, text),
      ]
      for (const level of levels) {
        checked += 1
        const app = android[level.kind]
        if (level.value > app) {
          conflicts.push(
            `${where(level.line)}: "${level.text}" is above the app's ${level.kind} ${app}`,
          )
        }
      }
      for (const level of javaLevels(text)) {
        checked += 1
        if (level.value > BUILD_JAVA_LEVEL) {
          conflicts.push(
            `${where(level.line)}: "${level.text}" needs Java ${level.value}, the build has ${BUILD_JAVA_LEVEL}`,
          )
        }
      }
    }
    for (const podspec of library.podspecs) {
      const text = readFileSync(podspec, 'utf8')
      const file = `${library.name}/${podspec.split('/').pop()}`
      for (const target of podTargets(text)) {
        checked += 1
        if (versionAbove(target.value, ios.target)) {
          conflicts.push(
            `${file}:${target.line}: "${target.text}" is above the app's iOS ${ios.target}`,
          )
        }
      }
      for (const pin of podPins(text)) {
        checked += 1
        const list = pins.get(pin.root) ?? []
        list.push({ ...pin, file })
        pins.set(pin.root, list)
      }
    }
  }
  for (const [root_, list] of pins) {
    const versions = new Set(list.map((pin) => pin.version))
    if (versions.size < 2) continue
    const named = list
      .map((pin) => `${pin.file}:${pin.line} pins ${pin.pod} ${pin.version}`)
      .join('; ')
    conflicts.push(`pod ${root_} is pinned to ${[...versions].join(' and ')}: ${named}`)
  }
  return { conflicts, checked, libraries: libraries.length, android, ios: ios.target }
}

module.exports = {
  checkNativeConstraints,
  literalLevels,
  javaLevels,
  linkedLibraries,
  podTargets,
  podPins,
  rangeFloor,
  versionAbove,
}
