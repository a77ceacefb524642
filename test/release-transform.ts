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
process.stdout.write(out.code)
`

/**
 * The file as the bundler's transform turns it out under the given build variables. Each run is
 * its own process, as each build is: the transform reads the variables once.
 */
export function transformForBuild(file: string, variables: Record<string, string>): string {
  const env: Record<string, string | undefined> = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    ...variables,
  }
  return execFileSync(process.execPath, ['-e', TRANSFORM, resolve(ROOT, file)], {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  })
}
