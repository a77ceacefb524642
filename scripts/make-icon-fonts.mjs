// Writes ttf copies of the Material Symbols faces, which the package ships only as woff2 (the
// phones read ttf). Runs after install and before phone exports; skips faces already made.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const require = createRequire(import.meta.url)
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = join(root, 'packages/design-system-app/generated-fonts')
const STYLES = ['outlined', 'rounded', 'sharp']

async function main() {
  mkdirSync(outDir, { recursive: true })
  const pending = STYLES.map((style) => ({
    source: require.resolve(`material-symbols/material-symbols-${style}.woff2`),
    target: join(outDir, `material-symbols-${style}.ttf`),
  })).filter(
    ({ source, target }) =>
      !existsSync(target) || statSync(target).mtimeMs < statSync(source).mtimeMs,
  )
  if (pending.length === 0) return
  const { decompress } = require('wawoff2')
  for (const { source, target } of pending) {
    const ttf = await decompress(readFileSync(source))
    // A TrueType face starts with version 1.0 (00 01 00 00).
    if (ttf.length < 4 || ttf[0] !== 0 || ttf[1] !== 1) {
      throw new Error(`${source} did not decode to a TrueType face`)
    }
    writeFileSync(target, ttf)
    console.log(`icon font: ${target.slice(root.length + 1)} (${ttf.length} bytes)`)
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
