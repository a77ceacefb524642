/* Fails the test during which anything writes a console.warn or console.error it did not allow. */
import { format } from 'node:util'

import { consoleAllowances, type ConsoleLevel, isAllowed } from './console'

const unexpected: string[] = []

for (const level of ['warn', 'error'] as const satisfies readonly ConsoleLevel[]) {
  const write = console[level].bind(console)
  console[level] = (...args: unknown[]) => {
    const message = format(...args)
    if (isAllowed(level, message)) return
    unexpected.push(`console.${level}: ${message}${origin()}`)
    write(...args)
  }
}

/** The first caller outside this file and the installed packages, to tell where it came from. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1)
  const frame = frames.find((line) => !/console-guard|node_modules|node:internal/.test(line))
  return frame ? `\n    (${frame.trim()})` : ''
}

function failOnUnexpected(when: string): void {
  consoleAllowances().length = 0
  if (unexpected.length === 0) return
  const messages = unexpected.splice(0)
  throw new Error(
    `Unexpected console output ${when} (allow what the test expects with allowConsole ` +
      `from test/console):\n${messages.map((message) => `  ${message}`).join('\n')}`,
  )
}

afterEach(() => failOnUnexpected('during the test'))
afterAll(() => failOnUnexpected('after the last test'))
