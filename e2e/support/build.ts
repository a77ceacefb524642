import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
export const dist = join(root, 'dist')

/** An exported build carries its config; e2e builds have `"e2e":true` in it. */
function isE2eBuild(dir: string): boolean {
  const scripts = join(dir, '_expo/static/js/web')
  if (!existsSync(join(dir, 'index.html')) || !existsSync(scripts)) return false
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .some((file) => /\\?"e2e\\?":true/.test(readFileSync(join(scripts, file), 'utf8')))
}

/**
 * Exported as CI exports it (scripts/export-web.mjs: the local credentials, door settings and
 * face models); the transform cache keeps the app config inlined by the last export: cleared.
 */
function exportE2eBuild(): void {
  console.log('[e2e] exporting the web build into dist/ (APP_E2E=1)')
  const result = spawnSync('node', ['scripts/export-web.mjs', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_E2E: '1' },
  })
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`)
}

/** Exports the e2e web build into dist/ unless it is one already (or E2E_SKIP_BUILD=1). */
export function prepareBuild(): void {
  const skip = process.env.E2E_SKIP_BUILD === '1'
  const wanted = process.env.E2E_REBUILD === '1' || !isE2eBuild(dist)
  if (wanted && skip) {
    throw new Error(
      'dist/ is not an e2e web build; export it with APP_E2E=1 or unset E2E_SKIP_BUILD',
    )
  }
  if (wanted) exportE2eBuild()
  if (!isE2eBuild(dist)) throw new Error('dist/ is still not an e2e web build after the export')
}
