/*
 * Checks the numbering of new records in two ways, against one server built before the tests are
 * registered. A scan of the source text finds the counters by name and must agree with the two
 * hand-kept tables below, so a counter cannot be added or renamed without an entry. Each entry in
 * the first table then reads its counter and record ids from the shared state, which is reset
 * before each read.
 */
import assert from 'node:assert/strict'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { after, describe, it } from 'node:test'

import { nextAvailabilityIdOf, unitCallSettings } from '../src/domain/call-settings.ts'
import { dataOf } from '../src/domain/data.ts'
import { storeOf as devicesOf } from '../src/domain/devices.ts'
import { invitationStore } from '../src/domain/invitations.ts'
import { packageStoreOf } from '../src/domain/packages.ts'
import { reviewStore } from '../src/domain/pre-signup.ts'
import { shopStoreOf } from '../src/domain/shop.ts'
import { buildStandIn } from '../src/server.ts'

/**
 * The app tells a record it made from earlier ones by an id above the newest it saw before
 * sending. Each counter that numbers new records starts above every id already in its store.
 */

const { app, ctx } = await buildStandIn({ port: 0 })
const { state } = ctx
after(() => app.close())

/** Each counter: its next id and the ids of the records it numbers, read from the state. */
const COUNTERS: Record<string, () => { next: number; ids: number[] }> = {
  'domain/devices.ts#nextId': () => {
    const store = devicesOf(ctx)
    // Vehicles sit in a map inside a map, so the inner keys are the ids. They join the device ids
    // because one counter is checked against both.
    const vehicles = [...store.vehicles.values()].flatMap((unit) => [...unit.keys()])
    return { next: store.nextId, ids: [...store.devices.keys(), ...vehicles] }
  },
  'domain/invitations.ts#nextInviteId': () => {
    const store = invitationStore(state)
    return { next: store.nextInviteId, ids: [...store.invites.keys()] }
  },
  'domain/invitations.ts#nextGuestId': () => {
    const store = invitationStore(state)
    const guests = [...store.invites.values()].flatMap((invite) => invite.guests)
    return { next: store.nextGuestId, ids: guests.map((guest) => guest.id) }
  },
  'fixtures/graphql-data.ts#nextId': () => {
    // One counter is compared with person, person context and attachment ids together, so the
    // highest of any kind sets the bar.
    const data = dataOf(state)
    const accounts = state.fixtures.accounts
    return {
      next: data.nextId,
      ids: [
        ...data.unitPeople.flatMap((person) => [person.personContextId, person.personId]),
        ...accounts.flatMap((account) => [
          account.personId,
          ...account.contexts.map((context) => context.personContextId),
        ]),
        ...data.messages.flatMap((post) => post.attachments.map((file) => file.id)),
      ],
    }
  },
  'domain/call-settings.ts#nextAvailabilityId': () => {
    const units = state.fixtures.condominiums.flatMap((c) => c.units.map((unit) => unit.id))
    // Schedules are held per unit but compared with a single next id, so every unit of every
    // condominium is gathered.
    const settings = units.map((unit) => unitCallSettings(state, unit))
    return {
      next: nextAvailabilityIdOf(state),
      ids: settings.flatMap((unit) =>
        [...unit.availabilities.values()].flat().map((schedule) => schedule.availabilityId),
      ),
    }
  },
  'domain/shop.ts#nextId': () => {
    const store = shopStoreOf(state, ctx.origin)
    return { next: store.nextId, ids: [...store.orders.keys()] }
  },
  'domain/pre-signup.ts#nextReviewId': () => {
    const store = reviewStore(state)
    return { next: store.nextReviewId, ids: store.list.map((review) => review.id) }
  },
  'domain/packages.ts#nextId': () => {
    const store = packageStoreOf(state, ctx.origin)
    return { next: store.nextId, ids: [...store.packages.keys()] }
  },
}

/** Counters of things no list is read back from by its newest id. */
const NOT_READ_BACK: Record<string, string> = {
  'state.ts#nextId': 'the control API’s request log',
  'routes/push.ts#nextId': 'push message names',
  'routes/sip.ts#nextId': 'SIP dialog numbers',
  'routes/telemetry.ts#nextId': 'telemetry entries kept for tests',
}

const SRC = new URL('../src/', import.meta.url)

function sources(folder: URL, prefix = ''): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = new URL(name, folder)
    // The trailing slash matters: without it, resolving a name against the folder URL would
    // replace the folder's last segment. The prefix grows alongside, so shop.ts inside domain
    // comes back as domain/shop.ts, the form used in the table keys.
    if (statSync(path).isDirectory())
      return sources(new URL(`${name}/`, folder), `${prefix}${name}/`)
    return name.endsWith('.ts') ? [`${prefix}${name}`] : []
  })
}

/** Every id counter the sources start: a `next…Id` given a value, not a type. */
const declared = [
  ...new Set(
    sources(SRC).flatMap((file) =>
      [
        ...readFileSync(new URL(file, SRC), 'utf8').matchAll(
          /\b(next\w*Id)\s*[:=](?!\s*number\b)/g,
        ),
      ].map((match) => `${file}#${match[1]}`),
    ),
  ),
].sort()

describe('id counters', () => {
  it('are each listed, with their records or why none is read back', () => {
    // Both sides are sorted because deepEqual compares arrays by position. The scanned side is
    // free of repeats, so a counter entered in both tables fails, as does an entry whose counter
    // is gone.
    const listed = [...Object.keys(COUNTERS), ...Object.keys(NOT_READ_BACK)].sort()
    assert.deepEqual(declared, listed)
  })

  for (const [counter, read] of Object.entries(COUNTERS)) {
    it(`${counter} starts above every id of its seeded records`, () => {
      // Reading comes after the reset, which is why the table holds functions and not values.
      state.reset()
      const { next, ids } = read()
      // Math.max of no ids is -Infinity, which any number exceeds, so an empty list would pass the
      // next check unnoticed.
      assert.ok(ids.length > 0, 'the seeded records are read')
      // Equality fails too: with ids 3 and 7, next must be at least 8.
      assert.ok(next > Math.max(...ids), `${next} is not above ${Math.max(...ids)}`)
    })
  }
})
