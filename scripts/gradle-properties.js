// A property the app writes into android/gradle.properties reaches a library only when the
// library's own android/gradle.properties does not set it too: Gradle gives a project its own
// file's value over the build root's. Run by check-prebuild.mjs on the projects it generates.
const { existsSync, readFileSync } = require('node:fs')
const { join } = require('node:path')

/**
 * Read by Gradle and the Android plugin from the build's root (and the user's home) only, never
 * from a library's own file, so a library cannot shadow them.
 */
const BUILD_WIDE = /^(org\.gradle\.|android\.)/

/** `key=value` (or `key: value`) lines, with `\` continuations; each key with its line. */
function parseProperties(text) {
  const properties = new Map()
  const lines = text.split('\n')
  for (let index = 0; index < lines.length; index += 1) {
    const first = index
    let line = lines[index].trim()
    if (line === '' || line.startsWith('#') || line.startsWith('!')) continue
    while (line.endsWith('\\') && index + 1 < lines.length) {
      index += 1
      line = `${line.slice(0, -1)}${lines[index].trim()}`
    }
    const match = /^([^=:\s]+)\s*[=:]\s*(.*)$/.exec(line)
    if (match) properties.set(match[1], { value: match[2].trim(), line: first + 1 })
  }
  return properties
}

/**
 * Each property of the app's gradle.properties that a linked library's own gradle.properties
 * sets to another value: the library builds with its own, not the app's.
 */
function shadowedProperties(appText, libraries) {
  const app = parseProperties(appText)
  const shadowed = []
  for (const library of libraries) {
    const file = join(library.dir, 'android/gradle.properties')
    if (!existsSync(file)) continue
    const own = parseProperties(readFileSync(file, 'utf8'))
    for (const [key, { value, line }] of app) {
      const theirs = own.get(key)
      if (BUILD_WIDE.test(key) || !theirs || theirs.value === value) continue
      shadowed.push(
        `android/gradle.properties:${line} sets ${key}=${value}, but ` +
          `${library.name}/android/gradle.properties:${theirs.line} sets ${theirs.value}, ` +
          'which that library builds with',
      )
    }
  }
  return { shadowed, compared: app.size }
}

module.exports = { BUILD_WIDE, parseProperties, shadowedProperties }
