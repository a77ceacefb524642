import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'

const ROOT = resolve(__dirname, '..')

/** Metro's transform of one file for a web build, with the project's babel.config.js. */
const TRANSFORM = `
const babel = require('@babel/core')
const out = babel.transformFileSync(process.argv[1], {
  cwd: process.cwd(),
  configFile: './babel.config.js',
  babelrc: false,
  caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false },
})
if (process.argv[2] !== 'fold') process.stdout.write(out.code)
else {
  // What the bundler's worker does next in a release build, before it reads the requires.
  const { constantFoldingPlugin } = require('metro-transform-plugins')
  const folded = babel.transformSync(out.code, {
    configFile: false,
    babelrc: false,
    plugins: [constantFoldingPlugin],
  })
  process.stdout.write(folded.code)
}
`

/**
 * The file as the bundler's transform turns it out under the given build variables (with
 * `fold`, after the release build's constant folding, so a dead branch is gone). Each run is
 * its own process, as each build is: the transform reads the variables once.
 */
export function transformForBuild(
  file: string,
  variables: Record<string, string>,
  { fold = false }: { fold?: boolean } = {},
): string {
  const env: Record<string, string | undefined> = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    ...variables,
  }
  const args = ['-e', TRANSFORM, resolve(ROOT, file), ...(fold ? ['fold'] : [])]
  return execFileSync(process.execPath, args, {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  })
}
