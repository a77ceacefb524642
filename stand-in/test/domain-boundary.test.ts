import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { describe, it } from 'node:test'

/**
 * The interfaces (REST routes, GraphQL resolvers, the sockets and the control API) change the
 * shared records only through the domain modules. Read from the sources: a direct write that
 * lands in an interface fails here, unless its record is one only that interface keeps.
 */

const SRC = new URL('../src/', import.meta.url)

const ADAPTERS = [
  ...readdirSync(new URL('routes/', SRC)).map((name) => `routes/${name}`),
  ...readdirSync(new URL('graphql/', SRC)).map((name) => `graphql/${name}`),
  'control.ts',
  'sockets.ts',
].filter((path) => path.endsWith('.ts'))

/** Records of the shared data that no domain concept owns: one interface keeps each. */
const INTERFACE_OWN: Record<string, string> = {
  uploadSignatures: 'the GraphQL package-photo uploads',
  downloadSignatures: 'the GraphQL package-photo reads',
  callEvaluations: 'GraphQL call ratings; nothing else reads them',
  profilePictures: 'the GraphQL storage’s own photos',
  openedLockerDoors: 'GraphQL locker compartments; no other interface opens them',
  feedback: 'GraphQL feedback kept for tests',
  npsAnswered: 'GraphQL feedback kept for tests',
}

/** A write to a shared record: a call that changes it, or an assignment to it. */
const SHARED_WRITE =
  /(?:ctx\.data|dataOf\([^)]*\)|\bdata)\.(\w+)(?:\.\w+)*\.(?:set|push|delete|splice|shift|unshift|add|clear)\(|(?:ctx\.data|dataOf\([^)]*\)|\bdata)\.(\w+)\s*=[^=]/g

/** Fields of the memberships, condominiums, devices and people that only the domain sets. */
const DOMAIN_FIELD =
  /\.(isBlocked|acceptedTermsOfUse|gmt|partnerGmt|contexts|isActive|hasTagVehicular|excludedDate|qrCodeBlocked|keychainStarted|rfStep|vehicleSearched)\s*=[^=]/g

/**
 * Control handlers that keep records of the control API itself, not of any concept: the
 * lines of each file they may write, and why.
 */
const CONTROL_OWN: Record<string, { writes: RegExp; reason: string }> = {
  'control.ts': {
    writes: /state\.(faults|requestLog)\b/,
    reason: 'the fault rules and the request log are the control API’s own',
  },
  'routes/telemetry.ts': {
    writes: /./,
    reason: 'the app’s telemetry log and metrics settings, kept under the control mount',
  },
}

/** Records held beside the state, by server or data generation, in an interface's module. */
const HELD_BESIDE: Record<string, string> = {
  'routes/push.ts': 'the push relay of one server: its sockets, not records',
}

/** A change made in place: a member set, a collection changed, a count stepped. */
const ANY_WRITE =
  /\.\w+\s*(?:=|\+=|-=)[^=>]|\.(?:set|push|delete|splice|shift|unshift|add|clear|pop|sort|reverse)\(|\+\+|--/

/** The text from an opening bracket to the one that closes it. */
function balanced(source: string, open: number): string {
  let depth = 0
  for (let at = open; at < source.length; at++) {
    const char = source[at] ?? ''
    if ('({['.includes(char)) depth++
    else if (')}]'.includes(char) && --depth === 0) return source.slice(open, at + 1)
  }
  return source.slice(open)
}

/** Every handler a file registers under the control mount, with the line it starts on. */
function controlHandlers(source: string): { path: string; line: number; body: string }[] {
  const names = [...source.matchAll(/const (\w+) =[^\n]*MOUNTS\.control/g)].map((m) => m[1])
  const mounts = ['MOUNTS\\.control', ...names].join('|')
  const bare = names.length > 0 ? `|(?:${names.join('|')})\\b` : ''
  const route = new RegExp(
    `app\\.(?:get|post|put|delete|patch)(?:<[^(]*?>)?\\(\\s*(\`\\$\\{(?:${mounts})\\}[^\`]*\`${bare})`,
    'g',
  )
  return [...source.matchAll(route)].map((match) => ({
    path: match[1] ?? '',
    line: source.slice(0, match.index).split('\n').length,
    body: balanced(source, source.indexOf('(', match.index)),
  }))
}

describe('the interfaces change state only through the domain', () => {
  it('writes no shared record or domain field outside the domain modules', () => {
    const found: string[] = []
    for (const path of ADAPTERS) {
      const source = readFileSync(new URL(path, SRC), 'utf8')
      source.split('\n').forEach((line, index) => {
        for (const match of line.matchAll(SHARED_WRITE)) {
          const record = match[1] ?? match[2] ?? ''
          if (!(record in INTERFACE_OWN)) found.push(`${path}:${index + 1} ${line.trim()}`)
        }
        for (const _match of line.matchAll(DOMAIN_FIELD)) {
          found.push(`${path}:${index + 1} ${line.trim()}`)
        }
      })
    }
    assert.deepEqual(found, [])
  })

  it('changes nothing from a control handler but through the domain', () => {
    const found: string[] = []
    for (const path of ADAPTERS) {
      const own = CONTROL_OWN[path]
      for (const handler of controlHandlers(readFileSync(new URL(path, SRC), 'utf8'))) {
        handler.body.split('\n').forEach((line, index) => {
          if (/^\s*(\/\/|\*)/.test(line) || !ANY_WRITE.test(line)) return
          if (own?.writes.test(line)) return
          found.push(`${path}:${handler.line + index} ${handler.path} ${line.trim()}`)
        })
      }
    }
    assert.deepEqual(found, [])
  })

  it('holds no records beside the state in an interface', () => {
    const found = ADAPTERS.filter(
      (path) =>
        /new WeakMap\b/.test(readFileSync(new URL(path, SRC), 'utf8')) && !(path in HELD_BESIDE),
    )
    assert.deepEqual(found, [])
  })

  it('reads the sources it checks', () => {
    const handlers = ADAPTERS.flatMap((path) =>
      controlHandlers(readFileSync(new URL(path, SRC), 'utf8')).map((h) => h.path),
    )
    for (const knob of [
      '`${MOUNTS.control}/timeline/accesses`',
      '`${MOUNTS.control}/pre-signup/:id/status`',
      '`${control}/settings`',
      '`${control}/expire`',
      '`${MOUNTS.control}/doors/radio`',
      '`${MOUNTS.control}/doors/:mac`',
      '`${base}/faults`',
    ]) {
      assert.ok(handlers.includes(knob), knob)
    }
    assert.ok(ADAPTERS.includes('routes/access-devices.ts'))
    assert.ok(ADAPTERS.includes('graphql/mutation.ts'))
    assert.ok(ADAPTERS.length > 30, String(ADAPTERS.length))
  })
})
