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

  it('reads the sources it checks', () => {
    assert.ok(ADAPTERS.includes('routes/access-devices.ts'))
    assert.ok(ADAPTERS.includes('graphql/mutation.ts'))
    assert.ok(ADAPTERS.length > 30, String(ADAPTERS.length))
  })
})
