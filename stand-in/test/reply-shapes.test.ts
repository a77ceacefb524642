/*
 * Walks several screens' requests against a listening server and checks that the replies have the
 * form and content the next step relies on. Each test takes a person from the fixtures, builds the
 * headers for one of that person's memberships and sends real HTTP requests. Two header sets
 * exist, one carrying the cloud token and one a freshly issued bearer token, and both add a
 * current one-time code and the context ids. The state is reset before each test, so an approval
 * made in one does not show in another.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import type { FastifyInstance } from 'fastify'

import { authStore } from '../src/auth/store.ts'
import { condominiumTime } from '../src/domain/pre-signup.ts'
import type { AccountFixture, PersonContextFixture } from '../src/fixtures/accounts.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import type { StandInContext } from '../src/types.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen } from './support/sdk-session.ts'

/** The fixtures answer as the real replies are shaped, so the screens' paths can be walked. */

let app: FastifyInstance
let ctx: StandInContext
let origin: string

// The leading semicolon and the parentheses make this an assignment to the outer variables;
// without the parentheses the brace would open a block.
before(async () => {
  ;({ app, ctx, origin } = await listen())
})
after(() => app.close())
beforeEach(() => ctx.state.reset())

/**
 * Looks the person up on each call, so the record comes from the data in force after the reset.
 * The cast hides a missing id, which would surface later as an error on undefined.
 */
const person = (personId: number) =>
  ctx.state.fixtures.accounts.find((a) => a.personId === personId) as AccountFixture

const contextHeaders = (context: PersonContextFixture) => ({
  userContextId: String(context.personContextId),
  condominiumPersonContextId: String(context.condominiumPersonContextId),
  userPartnerContextId: String(context.userPartnerContextId),
})

async function ask(
  method: string,
  path: string,
  headers: Record<string, string>,
  payload?: unknown,
): Promise<{ status: number; body: unknown }> {
  // The content type is sent just when there is a payload, and the caller's headers are spread
  // last so that they win.
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  })
  // The body can be consumed once, so it is read as text and then parsed. Replies that are not
  // JSON come back as that text instead of failing the test.
  const text = await response.text()
  try {
    return { status: response.status, body: JSON.parse(text) as unknown }
  } catch {
    return { status: response.status, body: text }
  }
}

const monitoring = (who: AccountFixture, context: PersonContextFixture) => ({
  ...appHeaders(),
  'X-Auth-Token': who.cloudToken,
  otp: currentOtp(who.otpKey),
  ...contextHeaders(context),
})

/**
 * Issues a new token pair on each call, so this has to be awaited, unlike the cloud headers above.
 */
async function mobile(who: AccountFixture, context: PersonContextFixture) {
  const pair = await authStore(ctx.state).issue(who.personId)
  return {
    ...appHeaders(),
    Authorization: `Bearer ${pair.accessToken}`,
    otp: currentOtp(who.otpKey),
    ...contextHeaders(context),
  }
}

describe('reply shapes', () => {
  it('gives each condominium its own registration link, which names that condominium', async () => {
    const fabia = person(3006)
    const seen = []
    for (const context of fabia.contexts) {
      const shared = await ask(
        'GET',
        '/cloud/Mobile/PreRegister/Condominium/RegisterUrl',
        monitoring(fabia, context),
      )
      const settings = await ask(
        'GET',
        '/mobile/preregister/settings',
        await mobile(fabia, context),
      )
      assert.equal(shared.status, 200)
      assert.equal(settings.status, 200)
      // A link without an id becomes an empty text here, and the comparison with the expected list
      // at the end then fails.
      const id = new URL(String(shared.body)).searchParams.get('id') ?? ''
      // The shared link opens the app's pre-signup of this very condominium.
      const info = await ask('GET', `/cloud/mobile/preregister/Condominium/${id}`, appHeaders())
      const condominium = ctx.state.fixtures.condominiums.find(
        (c) => c.id === context.condominiumId,
      )
      assert.equal((info.body as { name?: string }).name, condominium?.name)
      // The settings link is fetched without any headers, so the page must open for someone who is
      // not signed in.
      const page = await fetch((settings.body as { link: string }).link)
      assert.equal(page.status, 200)
      assert.match(await page.text(), new RegExp(condominium?.name ?? '-'))
      seen.push(id)
    }
    // Pins the ids and their order: the first membership gives aurora-1001 and the second
    // jardim-1002. A link that ignored the context headers would repeat one id.
    assert.deepEqual(seen, ['aurora-1001', 'jardim-1002'])
  })

  it('answers a decision’s date as the details write dates, in the condominium’s time', async () => {
    const bruno = person(3002)
    const headers = await mobile(bruno, bruno.contexts[0]!)
    // The expected minute is taken on both sides of the request, because the clock may turn in
    // between. If it was 10:59 before and 11:00 after, either is accepted. In this test the two
    // names are texts and hide the imported hooks.
    const before = condominiumTime(new Date(), -3)
    assert.equal((await ask('POST', '/mobile/preregister/801/approve', headers)).status, 200)
    const after = condominiumTime(new Date(), -3)
    const details = await ask('GET', '/mobile/preregister/801/details', headers)
    const description = (details.body as { description: { createdAt: string; status: string } })
      .description
    const format = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/
    assert.match(description.createdAt, format)
    assert.match(description.status, format)
    assert.ok([before, after].includes(description.status), description.status)
  })

  it('lists the unit’s seeded pre-authorizations with their access profiles', async () => {
    const bruno = person(3002)
    const listed = await ask(
      'GET',
      '/cloud/mobile/personInvites',
      monitoring(bruno, bruno.contexts[0]!),
    )
    const records = listed.body as {
      name: string
      start: string
      accessProfiles: { description: string }[]
    }[]
    // The order of the list is part of the check, and a record without an access profile would
    // give undefined here.
    assert.deepEqual(
      records.map((r) => [r.name, r.accessProfiles[0]?.description]),
      [
        ['Prestador de serviço - Marcos Eletricista', 'Prestador de serviço'],
        ['Entrega', 'Entregador'],
      ],
    )
    // The start must be a date and time to the second, with no fraction and no zone suffix.
    for (const record of records)
      assert.match(record.start, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/)
    // Another unit's person sees none of them.
    const ana = person(3001)
    const theirs = await ask(
      'GET',
      '/cloud/mobile/personInvites',
      monitoring(ana, ana.contexts[0]!),
    )
    assert.deepEqual(theirs.body, [])
  })

  it('names profiles by the keys the user list translates', async () => {
    const bruno = person(3002)
    const reply = await ask(
      'POST',
      '/graphql',
      {
        ...monitoring(bruno, bruno.contexts[0]!),
        'content-type': 'application/json',
        accept: 'application/json',
      },
      {
        query: '{ dwellerAndDwellersCloud { dwellers { profileFieldName profileName } } }',
      },
    )
    const dwellers = (
      reply.body as {
        data: {
          dwellerAndDwellersCloud: { dwellers: { profileFieldName: string; profileName: string }[] }
        }
      }
    ).data.dwellerAndDwellersCloud.dwellers
    // People who share a profile key collapse into one entry, the last one's name winning. If
    // nobody has the key, the lookup gives undefined and the check fails.
    const names = new Map(dwellers.map((d) => [d.profileFieldName, d.profileName]))
    assert.equal(names.get('condominiumManagerResident'), 'Síndico/Morador')
  })
})
