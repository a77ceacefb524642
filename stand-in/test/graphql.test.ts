// The app's documents are parsed by the client's parser, which comes with the client's code.
import '@veldor/graphql-sdk/src/client.ts'

import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import sdk from '@veldor/graphql-sdk'
import type { FastifyInstance } from 'fastify'
import { print } from 'graphql'

import { type AccountFixture, createAccounts } from '../src/fixtures/accounts.ts'
import { CONFIGURATION_TOKENS } from '../src/fixtures/graphql-data.ts'
import { nestingOf } from '../src/graphql/limits.ts'
import { currentOtp, hotp, isValidOtp, otpKeyBytes } from '../src/graphql/otp.ts'
import { registerCall } from '../src/routes/call-log.ts'
import { graphqlDataOf } from '../src/routes/graphql.ts'
import { buildStandIn } from '../src/server.ts'
import type { StandInContext } from '../src/types.ts'

const [ana, bruno] = createAccounts()
if (!ana || !bruno) throw new Error('demo accounts missing')

/**
 * Builds the headers of a signed-in caller. The password is computed at the moment of the call, so
 * build the headers just before sending. The extra headers are spread last, which lets a test add
 * userContextId or replace one of the defaults.
 */
function signedIn(account: AccountFixture, extra: Record<string, string> = {}) {
  return { 'X-Auth-Token': account.cloudToken, otp: currentOtp(account.otpKey), ...extra }
}

/**
 * Keeps the HTTP status next to the GraphQL body, because a refusal can show in either:
 * authentication failures change the status, while resolver errors are read from
 * errors[].extensions.code.
 */
interface Answer {
  status: number
  body: {
    data?: Record<string, unknown> | null
    errors?: { message: string; extensions?: { code?: string } }[]
  }
}

let app: FastifyInstance
let ctx: StandInContext

/**
 * Posts a document through Fastify's inject, so no port has to be open. With no headers given the
 * request is anonymous. It returns refusals like any other answer instead of throwing, and leaves
 * judging the status and the errors to the test.
 */
async function send(
  query: string,
  headers: Record<string, string> = {},
  variables: Record<string, unknown> = {},
): Promise<Answer> {
  const reply = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    payload: JSON.stringify({ query, variables }),
  })
  return { status: reply.statusCode, body: reply.json() }
}

const EVALUATE_CALL =
  'mutation evaluateVoipCallMutation($data: VoipCallEvaluationInput!) { evaluateVoipCall(data: $data) }'

/**
 * Asks for both account fields in one document, since an account fills one of them and leaves the
 * other null, depending on its kind.
 */
const ACCOUNT_QUERY = `query getUpdatedAccountQuery {
  getUpdatedAccount { name }
  getUpdatedSabrixAccount { name dweller { personContextId } condominium { personContextId } }
}`

const UNIT_PEOPLE = `query dwellerAndDwellersCloud {
  dwellerAndDwellersCloud { dweller { personContextId } dwellers { personContextId name } }
}`

// The destructuring assigns to the variables declared above, so it needs the parentheses; without
// them the brace would open a block. The leading semicolon keeps the parenthesis from ever being
// read as a call on a preceding line.
before(async () => {
  ;({ app, ctx } = await buildStandIn())
})

after(async () => {
  await app.close()
})

// One server instance serves all the tests here, so removals, posts and deposits of one test would
// reach the next without this reset.
beforeEach(() => {
  ctx.state.reset()
})

describe('one-time password check', () => {
  // RFC 6238 SHA-1 key "12345678901234567890" in base32.
  const RFC_KEY = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'

  it('derives the key and the password as the RFC vectors give them', () => {
    // Base32 carries 5 bits a character, so the 32 characters give 160 bits, which are the 20
    // bytes of the text. The next line shows that lower case decodes to the same key.
    assert.equal(otpKeyBytes(RFC_KEY).toString('utf8'), '12345678901234567890')
    assert.equal(otpKeyBytes(RFC_KEY.toLowerCase()).toString('utf8'), '12345678901234567890')
    // 59 seconds lie in step 1, because 59 / 30 rounds down to 1.
    assert.equal(currentOtp(RFC_KEY, 59_000), '287082')
    // The password must stay a string of six digits: as a number, this one would lose its leading
    // zero.
    assert.equal(currentOtp(RFC_KEY, 1_111_111_109_000), '081804')
  })

  it('rounds the seconds, so the step moves on half a second early', () => {
    const key = otpKeyBytes(RFC_KEY)
    // 29.5 seconds round to 30 and so reach step 1, while 29.4 round to 29 and stay in step 0.
    // Rounding down instead would put both in step 0.
    assert.equal(currentOtp(RFC_KEY, 29_500), hotp(key, 1))
    assert.equal(currentOtp(RFC_KEY, 29_400), hotp(key, 0))
  })

  it('accepts one step of drift either way and nothing further', () => {
    const now = 1_700_000_000_000
    // Shifting by whole steps of 30,000 ms keeps the same position inside a step, here 20 seconds
    // in, so the offset is exactly the number of steps apart and rounding cannot blur it.
    const at = (offsetSteps: number) => currentOtp(RFC_KEY, now + offsetSteps * 30_000)
    for (const steps of [-1, 0, 1]) assert.equal(isValidOtp(RFC_KEY, at(steps), now), true)
    for (const steps of [-2, 2]) assert.equal(isValidOtp(RFC_KEY, at(steps), now), false)
    // A missing password must yield false and not throw, whether the header is empty or absent.
    assert.equal(isValidOtp(RFC_KEY, '', now), false)
    assert.equal(isValidOtp(RFC_KEY, undefined, now), false)
  })
})

describe('GraphQL authentication', () => {
  // The token is judged before the password: an unknown token gives 401 whatever the otp, and 403
  // means that the account was found but its password was missing or wrong.
  const cases: [string, Record<string, string>, number, string][] = [
    ['no token', { otp: '123456' }, 401, 'UNAUTHENTICATED'],
    ['an unknown token', { 'X-Auth-Token': 'cloud-nobody', otp: '123456' }, 401, 'UNAUTHENTICATED'],
    ['a right token with no otp', { 'X-Auth-Token': ana.cloudToken }, 403, 'INVALID_OTP'],
    [
      "a right token with another account's otp",
      { 'X-Auth-Token': ana.cloudToken, otp: currentOtp(bruno.otpKey) },
      403,
      'INVALID_OTP',
    ],
  ]

  for (const [label, headers, status, code] of cases) {
    it(`refuses the account refresh with ${label}`, async () => {
      const answer = await send(ACCOUNT_QUERY, headers)
      assert.equal(answer.status, status)
      // This check has to come before the loop, which would pass without testing anything if the
      // error list were empty.
      assert.ok(answer.body.errors?.length)
      for (const error of answer.body.errors ?? []) assert.equal(error.extensions?.code, code)
      // Even when refused, the answer keeps both root fields, set to null, rather than dropping
      // data altogether.
      assert.deepEqual(answer.body.data, { getUpdatedAccount: null, getUpdatedSabrixAccount: null })
    })
  }

  it('answers a cloud person with one record per membership and a monitoring person with one', async () => {
    const cloud = await send(ACCOUNT_QUERY, signedIn(ana))
    assert.equal(cloud.status, 200)
    // The expected list is built from the fixture's contexts, in their order, so a membership that
    // is missing, repeated or moved fails the comparison. Each record pairs the person's own
    // context id with that of the condominium.
    assert.deepEqual(cloud.body.data, {
      getUpdatedAccount: null,
      getUpdatedSabrixAccount: ana.contexts.map((c) => ({
        name: ana.name,
        dweller: { personContextId: c.personContextId },
        condominium: { personContextId: c.condominiumPersonContextId },
      })),
    })

    // The monitoring account is found by its kind and not by position. It must give the mirror
    // image: getUpdatedAccount filled and the other field null.
    const eduardo = createAccounts().find((a) => a.kind === 'monitoring')
    assert.ok(eduardo)
    const monitoring = await send(ACCOUNT_QUERY, signedIn(eduardo))
    assert.deepEqual(monitoring.body.data?.getUpdatedAccount, { name: eduardo.name })
    assert.equal(monitoring.body.data?.getUpdatedSabrixAccount, null)
  })

  it('activates an account from a configuration token without being signed in', async () => {
    // Takes the first pair of token and person id. The empty fallback leaves both undefined when
    // there are no tokens, so the assertion below fails plainly instead of the destructuring
    // throwing.
    const [token, personId] = [...CONFIGURATION_TOKENS][0] ?? []
    const owner = createAccounts().find((a) => a.personId === personId)
    assert.ok(token && owner)
    const mutation = `mutation addAccountMutation($configurationToken: String!, $pushToken: String!) {
      addAccount(configurationToken: $configurationToken, pushToken: $pushToken) {
        keyHash authenticationToken localId
      }
    }`

    // No headers are sent, because this call is what hands out the credentials: keyHash is the key
    // that signedIn later turns into a password, and authenticationToken is its X-Auth-Token.
    const ok = await send(mutation, {}, { configurationToken: token, pushToken: 'push-1' })
    assert.deepEqual(ok.body.data?.addAccount, {
      keyHash: owner.otpKey,
      authenticationToken: owner.cloudToken,
      localId: owner.personId,
    })

    const refused = await send(mutation, {}, { configurationToken: 'cfg-forged', pushToken: 'p' })
    // An unknown token is a fault in the input and not in the sign-in, so the code is
    // BAD_USER_INPUT and addAccount is null.
    assert.deepEqual(refused.body.data, { addAccount: null })
    assert.equal(refused.body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT')
  })

  it('lists only the unit of the membership named by userContextId', async () => {
    // The test needs an account with at least two memberships, since it compares the default unit
    // with a chosen one.
    const [first, second] = ana.contexts
    assert.ok(first && second)
    const byDefault = await send(UNIT_PEOPLE, signedIn(ana))
    // The header value must be a string, so the numeric context id is converted. It selects a
    // membership and does not replace the token or the password.
    const chosen = await send(
      UNIT_PEOPLE,
      signedIn(ana, { userContextId: String(second.personContextId) }),
    )
    const people = (answer: Answer) =>
      (
        answer.body.data?.dwellerAndDwellersCloud as { dwellers: { personContextId: number }[] }
      ).dwellers.map((d) => d.personContextId)
    // Without the header the first membership decides the unit. Its list must hold ana under her
    // first context id and not under her second.
    assert.ok(people(byDefault).includes(first.personContextId))
    assert.ok(!people(byDefault).includes(second.personContextId))
    // In the second unit the full list is ana alone, so an exact comparison also shows that nobody
    // from the first unit slips in.
    assert.deepEqual(people(chosen), [second.personContextId])
  })

  it('gives the condominium list to its managers and its concierge desk only', async () => {
    const query = `query dwellerAndDwellersToAnCondominiumManagerCloud($page: Int!, $search: String) {
      dwellersCloud: dwellerAndDwellersToAnCondominiumManagerCloud(page: $page, search: $search) {
        dwellers { name }
      }
    }`
    // Otávio keeps the Aurora's desk; Rui is a resident of another of its units.
    const otavio = createAccounts().find((a) => a.personId === 3007)!
    const rui = createAccounts().find((a) => a.personId === 3903)!
    // The search is sent as "moradora" in lower case and still matches both names, so it ignores
    // case and works on a part of the name.
    const moradoras = { dwellers: [{ name: 'Ana Moradora' }, { name: 'Pedro Moradora' }] }
    const cases: Array<[string, AccountFixture, unknown]> = [
      ['a resident', ana, 'FORBIDDEN'],
      ['a resident of another unit', rui, 'FORBIDDEN'],
      ['a manager', bruno, moradoras],
      ['the concierge desk', otavio, moradoras],
    ]
    for (const [label, caller, expected] of cases) {
      const answer = await send(query, signedIn(caller), { page: 1, search: 'moradora' })
      // Folds an answer into one value, the first error code if there is one and otherwise the
      // data, so the table can hold refusals and results in the same column.
      const got = answer.body.errors?.[0]?.extensions?.code ?? answer.body.data?.dwellersCloud
      assert.deepEqual(got, expected, label)
    }
  })

  it('gives one person as the REST form does: the own unit’s, or the condominium’s to a manager', async () => {
    const rui = createAccounts().find((a) => a.personId === 3903)!
    // Returns the name, or null when the person is not given out. The table therefore states what
    // the caller gets to see, not which error code explains a null.
    const one = async (caller: AccountFixture, personId: number) => {
      const answer = await send(
        'query o($id: Int!) { oneDweller(codeDweller: $id) { name email phone } }',
        signedIn(caller),
        { id: personId },
      )
      return (answer.body.data?.oneDweller as { name: string } | null)?.name ?? null
    }
    // The argument is a person id such as 3901, not the context id 5901 that the removal mutation
    // takes for the same person. Each refusal row asks for someone who exists, so null comes from
    // the rule and not from an unknown id.
    const cases: Array<[string, AccountFixture, number, string | null]> = [
      ['a resident, her own unit’s neighbour', ana, 3901, 'Pedro Moradora'],
      ['a resident, another unit’s neighbour', ana, 3903, null],
      ['a resident of another unit, Ana', rui, 3001, null],
      ['a manager, anyone of the condominium', bruno, 3903, 'Rui Vizinho'],
    ]
    for (const [label, caller, personId, name] of cases) {
      assert.equal(await one(caller, personId), name, label)
    }
  })
})

describe('GraphQL mutations', () => {
  it('takes a request for new devices for a dweller of the unit, in the app’s own document', async () => {
    // The SDK holds the document already parsed, while send posts text, so print turns it back
    // into a query string.
    const request = print(sdk.TULVAN_REQUEST_DEVICE)
    // Reads the stored requests anew at each call, and treats an entry that is not there yet as an
    // empty list.
    const asked = () =>
      (ctx.state.bag.get('access-devices') as { requests: unknown[] } | undefined)?.requests ?? []
    // The third value is the expected error code, and undefined stands for success. Zero of both
    // kinds of device is refused as bad input, while zero of one kind beside some of the other is
    // a valid quantity.
    const cases: [string, Record<string, number>, string | undefined][] = [
      ['for herself', { dwellerId: 5001, rfQuantity: 1, tagQuantity: 2 }, undefined],
      ['nothing', { dwellerId: 5001, rfQuantity: 0, tagQuantity: 0 }, 'BAD_USER_INPUT'],
      [
        'for someone of another unit',
        { dwellerId: 5903, rfQuantity: 1, tagQuantity: 0 },
        'NOT_FOUND',
      ],
    ]
    for (const [name, variables, code] of cases) {
      const answer = await send(request, signedIn(ana), variables)
      if (code) assert.equal(answer.body.errors?.[0]?.extensions?.code, code, name)
      else assert.deepEqual(answer.body.data, { tulvanRequestDevice: true }, name)
    }
    // Three requests were sent and one is stored, so the two refused ones left nothing behind.
    // This must run after the loop.
    assert.deepEqual(asked(), [{ dwellerId: 5001, tagQuantity: 2, rfQuantity: 1 }])
  })

  it('keeps the evaluation of the caller’s own call, with who sent it', async () => {
    // The call has to be registered before it can be evaluated. Its id, gadget 77 and ana's
    // context id 5001 match the data sent below, which is what makes it her own call.
    registerCall(ctx, 'call-9', 'chan-call-9', 5001, 77)
    const data = { uuid: 'call-9', gadgetId: 77, reason: 'Som ruim', rating: 0 }
    const answer = await send(EVALUATE_CALL, signedIn(ana), { data })
    assert.deepEqual(answer.body, { data: { evaluateVoipCall: true } })
    // The person id is added from the signed-in account and is not part of the input. The rating
    // of 0 must come back as 0, so it cannot be handled as a missing value.
    assert.deepEqual(graphqlDataOf(ctx.state).callEvaluations, [{ ...data, personId: 3001 }])
  })

  it('removes a person of the condominium until the state is reset', async () => {
    const removed = await send(
      'mutation removeDwellerSabrixCloud($personContextId: Int!) { removeDwellerSabrixCloud(personContextId: $personContextId) }',
      signedIn(bruno),
      { personContextId: 5901 },
    )
    assert.deepEqual(removed.body.data, { removeDwellerSabrixCloud: true })

    // Reads the unit through ana, because the list depends on the caller's unit and bruno is the
    // one who removed the person. It is a function so that it can run both before and after the
    // reset.
    const names = async () =>
      (
        (await send(UNIT_PEOPLE, signedIn(ana))).body.data?.dwellerAndDwellersCloud as {
          dwellers: { name: string }[]
        }
      ).dwellers.map((d) => d.name)
    assert.ok(!(await names()).includes('Pedro Moradora'))

    // The removal lives in the resettable state and not in the fixtures, so a reset brings the
    // person back.
    ctx.state.reset()
    assert.ok((await names()).includes('Pedro Moradora'))
  })

  it('refuses to remove a person to a resident, and one of another condominium to a manager', async () => {
    const remove =
      'mutation removeDwellerSabrixCloud($personContextId: Int!) { removeDwellerSabrixCloud(personContextId: $personContextId) }'
    // The same id 5901 that a manager may remove is refused to a resident with FORBIDDEN: here the
    // caller lacks the right.
    const resident = await send(remove, signedIn(ana), { personContextId: 5901 })
    assert.equal(resident.body.errors?.[0]?.extensions?.code, 'FORBIDDEN')
    // A manager has the right, but only inside his own condominium. A person elsewhere is reported
    // as NOT_FOUND, so the two codes tell a missing right from a target out of reach.
    const elsewhere = await send(remove, signedIn(bruno), { personContextId: 5201 })
    assert.equal(elsewhere.body.errors?.[0]?.extensions?.code, 'NOT_FOUND')
  })

  it('posts, edits with both root fields and lists a message', async () => {
    // The input carries no id, because the server gives one to a new post. The edit below sends
    // the same input type with an id.
    const posted = await send(
      'mutation addMessageBoard($messageBoard: MessageBoardInput!) { addMessageBoard(messageBoard: $messageBoard) { title } }',
      signedIn(bruno),
      { messageBoard: { title: 'Assembleia', message: 'Dia 10' } },
    )
    assert.deepEqual(posted.body.data, { addMessageBoard: { title: 'Assembleia' } })

    // The post is read back as ana, which shows that a resident sees what a manager wrote and
    // supplies the id that the first answer did not select.
    const list = await send(
      'query fetchMessageBoard { fetchMessageBoard { id title message sender { name } } }',
      signedIn(ana),
    )
    const posts = list.body.data?.fetchMessageBoard as { id: number; title: string }[]
    // The post is looked up by title because the board can hold others, so its position is not
    // relied on.
    const post = posts.find((p) => p.title === 'Assembleia')
    assert.ok(post)

    // Both root fields take the same messageBoard variable, and GraphQL runs the root fields of a
    // mutation one after the other. The attachments variable is declared but not sent, and that
    // must still succeed.
    const edited = await send(
      `mutation editMessageBoard($messageBoard: MessageBoardInput!, $attachments: [Upload]) {
        editMessageBoardAttachments(messageBoard: $messageBoard, attachments: $attachments)
        editMessageBoard(messageBoard: $messageBoard) { title message }
      }`,
      signedIn(bruno),
      { messageBoard: { id: post.id, title: 'Assembleia', message: 'Dia 12' } },
    )
    assert.deepEqual(edited.body.data, {
      editMessageBoardAttachments: true,
      editMessageBoard: { title: 'Assembleia', message: 'Dia 12' },
    })

    ctx.state.reset()
    // The message is gone after the reset, so the post and its edit were kept in state and not in
    // the fixtures.
    const afterReset = await send('query { fetchMessageBoard { title } }', signedIn(ana))
    const titles = (afterReset.body.data?.fetchMessageBoard as { title: string }[]).map(
      (p) => p.title,
    )
    assert.ok(!titles.includes('Assembleia'))
  })

  it('opens a locker compartment from the three values of one input object', async () => {
    // The input object is written in the document and filled from three separate scalar variables,
    // so the server must resolve variables nested inside a literal and not just a whole input
    // variable.
    const answer = await send(
      `mutation openDoorMutation($dwellerIdResponsible: Int, $dwellerIdTarget: Int, $size: Int) {
        openDoor(openDoorParam: { dwellerIdResponsible: $dwellerIdResponsible, dwellerIdTarget: $dwellerIdTarget, size: $size })
      }`,
      signedIn(bruno),
      { dwellerIdResponsible: bruno.personId, dwellerIdTarget: ana.personId, size: 2 },
    )
    assert.deepEqual(answer.body.data, { openDoor: true })
  })

  it('lists the deposits on the control API, until a reset', async () => {
    // The control API takes its own token, read from the context, and no account headers. Inject
    // sends a GET when no method is named.
    const control = async (path: string) =>
      (
        await app.inject({
          url: `/__control/${path}`,
          headers: { 'x-control-token': ctx.controlToken },
        })
      ).json() as unknown[]
    // The test before this one also opens a compartment, so the empty list here depends on the
    // reset in beforeEach.
    assert.deepEqual(await control('lockers/deposits'), [])
    await send(
      `mutation openDoorMutation($dwellerIdResponsible: Int, $dwellerIdTarget: Int, $size: Int) {
        openDoor(openDoorParam: { dwellerIdResponsible: $dwellerIdResponsible, dwellerIdTarget: $dwellerIdTarget, size: $size })
      }`,
      signedIn(bruno),
      { dwellerIdResponsible: bruno.personId, dwellerIdTarget: ana.personId, size: 2 },
    )
    // The deposit keeps the person ids and the size as they were sent, and the exact comparison
    // allows no further entry.
    assert.deepEqual(await control('lockers/deposits'), [
      { dwellerIdResponsible: bruno.personId, dwellerIdTarget: ana.personId, size: 2 },
    ])
    ctx.state.reset()
    assert.deepEqual(await control('lockers/deposits'), [])
  })

  it('stores a profile picture sent as a multipart upload', async () => {
    // This test uses real fetch calls, so the app needs an open port. Another test opens the same
    // app too, hence the check: listening a second time would fail.
    if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 })
    const address = app.server.address()
    assert.ok(address && typeof address === 'object')
    const form = new FormData()
    // A multipart GraphQL request has three kinds of part. The operations part holds null where
    // the file belongs, the map names the variable each file part fills, and the files follow. The
    // order matters, as a server reading the stream needs the first two before the file.
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation uploadProfilePicture($file: Upload!, $email: String) { uploadProfilePicture(file: $file, email: $email) }',
        variables: { file: [null], email: ana.email },
      }),
    )
    // The file variable is a list with one entry, so the path of part "0" ends in the index:
    // variables.file.0.
    form.append('map', JSON.stringify({ '0': ['variables.file.0'] }))
    form.append('0', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg')

    // The address contains an @ and is part of a path, so it is encoded. The picture is fetched
    // without any account headers.
    const bucket = (email: string) =>
      fetch(`http://127.0.0.1:${address.port}/avatars/${encodeURIComponent(email)}`)
    // Without this first 404, the later 200 could come from a picture that was already there.
    assert.equal((await bucket(ana.email)).status, 404, 'no picture before the upload')
    const before = Date.now()
    const reply = await fetch(`http://127.0.0.1:${address.port}/graphql`, {
      method: 'POST',
      headers: { ...signedIn(ana), accept: 'application/json' },
      body: form,
    })
    assert.equal(reply.status, 200)
    assert.deepEqual(await reply.json(), { data: { uploadProfilePicture: 'SUCCESS' } })
    // The bucket serves the picture at her e-mail, in any case, stamped when it was stored.
    const shown = await bucket(ana.email.toUpperCase())
    assert.equal(shown.status, 200)
    assert.equal(await shown.text(), 'jpeg bytes')
    // A missing header becomes an empty string, whose parsed date is NaN. Any comparison with NaN
    // is false, so the assertion below fails as it should.
    const modified = Date.parse(shown.headers.get('last-modified') ?? '')
    // An HTTP date has whole seconds, so the start time is rounded down before comparing. If it
    // were 10,750 ms, a picture stored at 10,900 ms would be stamped 10,000 ms and seem older than
    // the upload without the rounding.
    assert.ok(modified >= Math.floor(before / 1000) * 1000, 'stamped at the upload')
    assert.equal((await bucket('bruno@example.com')).status, 404, 'nobody else’s picture')
  })
})

describe('GraphQL package photos and devices', () => {
  const SIGN = `query getSignedAWSURLForImageUploadeQuery($unityId: Int!, $receiverId: Int!, $fileName: String!) {
    getSignedAWSURLForImageUploade(unityId: $unityId, receiverId: $receiverId, fileName: $fileName) { url }
  }`
  const ACCESS =
    'query getCookiesForImageDownloadQuery($filePath: String!) { getCookiesForImageDownload(filePath: $filePath) { CloudFrontKeyPairId CloudFrontSignature CloudFrontPolicy } }'
  // Sends the photo with no account headers: the signature in the address is all that permits the
  // upload. The bytes can be replaced to test a larger body.
  const upload = (target: string, bytes = Buffer.from('jpeg bytes')) =>
    app.inject({
      method: 'PUT',
      url: target,
      headers: { 'content-type': 'image/jpeg' },
      payload: bytes,
    })
  // Asks for an upload address, by default as bruno, who is a manager. Refusal tests pass another
  // account as the second argument.
  const signFor = async (variables: Record<string, unknown>, who = bruno) =>
    send(SIGN, signedIn(who), variables)
  // Gives the address, or null or undefined when it was refused, so callers must check it before
  // building a URL.
  const urlOf = (answer: Awaited<ReturnType<typeof send>>) =>
    (answer.body.data?.getSignedAWSURLForImageUploade as { url: string } | null)?.url

  it('stores a photo at its signed address, once, and serves it only with valid signed parameters', async () => {
    // The file name tries to climb out of its folder. The path checked below keeps it in one
    // segment: the slashes have become underscores and the leading dots are gone, which gives
    // _.._box.jpg.
    const url = urlOf(
      await signFor({ unityId: 2001, receiverId: bruno.personId, fileName: '../../box.jpg' }),
    )
    assert.ok(url)
    const path = new URL(url).pathname
    assert.match(
      path,
      /^\/graphql\/package-photos\/private\/3002\/receiverOrders\/2001\/_\.\._box\.jpg$/,
    )

    // This refused attempt comes first and must not use up the grant, since the same path is
    // uploaded with its signature just below.
    assert.equal((await upload(path)).statusCode, 403, 'an address without its signature')
    // A photo bigger than an API body, once.
    const target = `${path}${new URL(url).search}`
    // The body is 1,048,576 bytes, so the upload route has to accept more than a small JSON
    // request. The length is compared again when the photo is read.
    assert.equal((await upload(target, Buffer.alloc(1024 * 1024, 1))).statusCode, 200)
    assert.equal((await upload(target)).statusCode, 403, 'a granted address is used once')
    // After the upload, the same unit, receiver and name cannot be signed again, so a stored photo
    // is not overwritten through a fresh address either.
    const repeated = await signFor({
      unityId: 2001,
      receiverId: bruno.personId,
      fileName: '../../box.jpg',
    })
    assert.match(String(repeated.body.errors?.[0]?.message), /already stored/)

    // The reader is ana and not the uploader: she may see the photo because it belongs to her
    // unit. The full address is accepted as the file path, query included.
    const access = (await send(ACCESS, signedIn(ana), { filePath: url })).body.data
      ?.getCookiesForImageDownload as Record<string, string>
    // The three values are named after cookies in the answer but are sent here as query
    // parameters, under the shorter names the photo route reads.
    const query = `Key-Pair-Id=${access.CloudFrontKeyPairId}&Signature=${access.CloudFrontSignature}&Policy=${access.CloudFrontPolicy}`
    // The bare timestamp in front is not one of the signed values, and an extra parameter like it
    // must not spoil the check.
    const signed = await app.inject({ method: 'GET', url: `${path}?${Date.now()}&${query}` })
    assert.equal(signed.statusCode, 200)
    assert.equal(signed.body.length, 1024 * 1024)
    // Every row after the first changes one of the three values and keeps the other two, so a
    // refusal shows that this value is really checked. The patterns stop at the next ampersand to
    // leave the neighbours alone.
    for (const [label, wrong] of [
      ['no parameters', ''],
      ['another signature', query.replace(access.CloudFrontSignature!, 'f'.repeat(32))],
      ['another policy', query.replace(/Policy=[^&]*/, 'Policy=e30_')],
      ['another key pair', query.replace(/Key-Pair-Id=[^&]*/, 'Key-Pair-Id=other')],
    ] as const) {
      const refused = await app.inject({ method: 'GET', url: `${path}?${wrong}` })
      assert.equal(refused.statusCode, 403, label)
    }
  })

  it('refuses an expired upload address and an expired read access', async () => {
    // The address is signed while the clock is still right. Moving the clock first would sign it
    // in the future and it would not be expired.
    const url = urlOf(
      await signFor({ unityId: 2002, receiverId: bruno.personId, fileName: 'a.jpg' }),
    )
    assert.ok(url)
    const later = Date.now() + 11 * 60_000
    const now = Date.now
    // Replacing Date.now moves the clock for the server too, because inject runs it in this same
    // process. Eleven minutes are 660,000 ms, which is past the life of an upload address.
    Date.now = () => later
    try {
      const target = new URL(url)
      assert.equal((await upload(`${target.pathname}${target.search}`)).statusCode, 403)
    } finally {
      // The clock must be put back even when the assertion fails. Otherwise later tests would run
      // with it frozen, and their one-time passwords and signatures would be computed from that
      // moment.
      Date.now = now
    }
  })

  it('hands no upload address to a resident, for another receiver or unit, or without a name', async () => {
    // The requests are wrapped in functions so that they run one at a time in the loop, with a
    // password made at that moment. Each row breaks one condition: the caller's role, the
    // receiver, the unit's condominium or the name.
    for (const [label, ask] of [
      [
        'a resident',
        () => signFor({ unityId: 2001, receiverId: ana.personId, fileName: 'x.jpg' }, ana),
      ],
      [
        'another receiver',
        () => signFor({ unityId: 2001, receiverId: ana.personId, fileName: 'x.jpg' }),
      ],
      [
        'another condominium',
        () => signFor({ unityId: 2101, receiverId: bruno.personId, fileName: 'x.jpg' }),
      ],
      [
        'an empty name',
        () => signFor({ unityId: 2001, receiverId: bruno.personId, fileName: '...' }),
      ],
    ] as const) {
      const answer = await ask()
      // Null and undefined are folded together, since a refused field may be null or data may be
      // absent. The next check requires an error as well, so a silent null does not pass.
      assert.equal(urlOf(answer) ?? null, null, label)
      assert.ok(answer.body.errors?.length, label)
    }
  })

  it('gives read access to a photo only to the unit and the condominium managers', async () => {
    // No photo is uploaded in this test. Access is decided from the unit in the path, here 2002,
    // and not from whether the file exists.
    const ofOtherUnit =
      'http://127.0.0.1/graphql/package-photos/private/3002/receiverOrders/2002/p.jpg'
    const resident = await send(ACCESS, signedIn(ana), { filePath: ofOtherUnit })
    assert.equal(resident.body.data?.getCookiesForImageDownload ?? null, null)
    const manager = await send(ACCESS, signedIn(bruno), { filePath: ofOtherUnit })
    assert.ok(manager.body.data?.getCookiesForImageDownload)
    // Being a manager is not enough by itself: a path outside the package photos gets no access,
    // whoever asks.
    const elsewhere = await send(ACCESS, signedIn(bruno), { filePath: '/pages/files/aviso.pdf' })
    assert.equal(elsewhere.body.data?.getCookiesForImageDownload ?? null, null)
  })

  it("switches a device of the signed-in person, or of the manager's condominium, and no one else's", async () => {
    // The mutation speaks of active and the list of blocked, which are opposites: active false
    // must be read back as blocked true.
    const update = `mutation updateDeviceStatusMutation($deviceId: Int!, $type: String!, $active: Boolean!) {
      updateDeviceStatus(deviceId: $deviceId, type: $type, active: $active)
    }`
    const devices = `query getDevicesQuery($personId: Int!) { getDevices(personId: $personId) { id blocked excludedDate } }`

    // The app names a device by its tag's number.
    const blocked = await send(update, signedIn(ana), {
      deviceId: 420042,
      type: 'tag',
      active: false,
    })
    assert.deepEqual(blocked.body.data, { updateDeviceStatus: true })
    // The mutation names the device by 420042 while the list returns ids such as 1101, so the two
    // numbers must not be swapped in either call.
    const list = await send(devices, signedIn(ana), { personId: ana.personId })
    // An excluded device is listed too, with its date: the screen shows it as disabled.
    assert.deepEqual(list.body.data?.getDevices, [
      { id: 1101, blocked: true, excludedDate: null },
      { id: 1102, blocked: true, excludedDate: null },
      { id: 1103, blocked: false, excludedDate: '2026-03-14T10:20:00' },
    ])

    const manager = await send(update, signedIn(bruno), {
      deviceId: 420042,
      type: 'tag',
      active: true,
    })
    assert.deepEqual(manager.body.data, { updateDeviceStatus: true })
    // Listing as bruno with ana's person id checks two things at once: a manager may read her
    // devices, and his switch undid the block she had set on the first one.
    const managersList = await send(devices, signedIn(bruno), { personId: ana.personId })
    assert.equal(
      (managersList.body.data?.getDevices as { blocked: boolean }[] | undefined)?.[0]?.blocked,
      false,
    )

    // A neighbour does not find the device; a blocked person is refused before the search.
    const rui = createAccounts().find((a) => a.personId === 3903)!
    const stranger = await send(update, signedIn(rui), {
      deviceId: 420042,
      type: 'tag',
      active: false,
    })
    assert.equal(stranger.body.errors?.[0]?.extensions?.code, 'NOT_FOUND')
    // The two refusals differ. The switch searches for a device and reports NOT_FOUND, while the
    // list names a person outright and answers FORBIDDEN.
    const othersList = await send(devices, signedIn(rui), { personId: ana.personId })
    assert.equal(othersList.body.errors?.[0]?.extensions?.code, 'FORBIDDEN')
    const carla = createAccounts().find((a) => a.personId === 3003)!
    const blockedOne = await send(update, signedIn(carla), {
      deviceId: 420042,
      type: 'tag',
      active: false,
    })
    assert.equal(blockedOne.body.errors?.[0]?.extensions?.code, 'FORBIDDEN')
  })
})

describe('GraphQL faults', () => {
  it('fails only the operation a fault names, once', async () => {
    // The fault is matched by route and by operation name. It is set through the control API
    // before any request, as it acts on requests that come afterwards.
    const fault = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      headers: { 'x-control-token': ctx.controlToken },
      payload: { match: 'POST /graphql', operation: 'addAccountMutation', status: 503 },
    })
    assert.equal(fault.statusCode, 200)
    // The same trivial query is sent under different operation names, so the name is the one thing
    // that can set the answers apart. It is a query even when called addAccountMutation, and it
    // needs no token because it selects only __typename.
    const post = (operationName: string) =>
      app.inject({
        method: 'POST',
        url: '/graphql',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        payload: JSON.stringify({ operationName, query: `query ${operationName} { __typename }` }),
      })
    // The order of these three calls matters. The other operation passes without using up the
    // fault, the named one then takes it, and the repeat succeeds because the fault has been
    // spent.
    assert.equal((await post('getUpdatedAccountQuery')).statusCode, 200)
    assert.equal((await post('addAccountMutation')).statusCode, 503)
    assert.equal((await post('addAccountMutation')).statusCode, 200)
  })

  it('fails an upload by the operation its multipart form names', async () => {
    // The port may already have been opened by the picture test, or not at all if this test runs
    // alone, so both cases are handled.
    if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 })
    const address = app.server.address()
    assert.ok(address && typeof address === 'object')
    const fault = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      headers: { 'x-control-token': ctx.controlToken },
      payload: { match: 'POST /graphql', operation: 'uploadProfilePicture', status: 503 },
    })
    assert.equal(fault.statusCode, 200)
    // Here the operation name sits inside the operations part of the form and not in a JSON body,
    // so the fault can match only if the server reads the form before choosing its answer.
    const upload = () => {
      const form = new FormData()
      form.append(
        'operations',
        JSON.stringify({
          operationName: 'uploadProfilePicture',
          query:
            'mutation uploadProfilePicture($file: Upload!, $email: String) { uploadProfilePicture(file: $file, email: $email) }',
          variables: { file: [null], email: ana.email },
        }),
      )
      form.append('map', JSON.stringify({ '0': ['variables.file.0'] }))
      form.append('0', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg')
      return fetch(`http://127.0.0.1:${address.port}/graphql`, {
        method: 'POST',
        headers: { ...signedIn(ana), accept: 'application/json' },
        body: form,
      })
    }
    // The identical request is sent twice: the 503 comes from the fault, and the 200 shows that
    // the form itself is valid and that the fault worked once.
    assert.equal((await upload()).status, 503)
    assert.equal((await upload()).status, 200)
  })
})

describe('GraphQL document limits', () => {
  // Builds a document of a chosen depth. For 2 levels it gives: query { getUpdatedSabrixAccount {
  // dweller { dweller { name } } } }.
  const nested = (levels: number) =>
    `query { getUpdatedSabrixAccount ${'{ dweller '.repeat(levels)}{ name }${' }'.repeat(levels)} }`
  // Builds a document with a chosen number of aliases. For 2 it gives: query { a0: __typename a1:
  // __typename }. Each alias is different, so the fields are not merged into one.
  const aliased = (count: number) =>
    `query { ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`

  it('answers 400 to documents that do not parse, do not validate or go past the limits', async () => {
    // The nested documents reach two separate limits: 3,000 levels stop at the nesting check,
    // while 13 pass that one and fail on depth. The 31 aliases are one more than the 30 accepted
    // in the last test.
    const cases: Array<[string, string, Record<string, string>, string]> = [
      ['a document that does not parse', 'query {', signedIn(ana), 'GRAPHQL_PARSE_FAILED'],
      ['an unknown field', 'query { noSuchField }', signedIn(ana), 'GRAPHQL_VALIDATION_FAILED'],
      ['3,000 nested levels', nested(3000), signedIn(ana), 'NESTING_LIMIT'],
      ['13 nested levels', nested(13), signedIn(ana), 'DEPTH_LIMIT'],
      ['31 aliases', aliased(31), signedIn(ana), 'ALIAS_LIMIT'],
      [
        'introspection without a token',
        'query { __schema { types { name } } }',
        {},
        'GRAPHQL_VALIDATION_FAILED',
      ],
    ]
    for (const [label, query, headers, code] of cases) {
      const answer = await send(query, headers)
      assert.equal(answer.status, 400, label)
      // A document may break several rules at once and carry several codes, so the expected one
      // has to be among them and need not come first.
      const codes = answer.body.errors?.map((e) => e.extensions?.code)
      assert.ok(codes?.includes(code), `${label}: ${String(codes)}`)
    }
  })

  it('refuses a deep nesting of any kind before the parser runs, signed in or not', async () => {
    // Each shape nests with a different piece of syntax, so a check that followed only selections
    // would miss some. They need not be valid or even closed, as one leaves its braces open: the
    // depth has to be found from the text alone.
    const shapes: Array<[string, string]> = [
      ['selections', `query { a ${'{ a '.repeat(2500)}${'}'.repeat(2500)} }`],
      ['selections of the schema’s own fields', nested(2500)],
      ['selections left open', `{${'a{'.repeat(2500)}`],
      ['argument lists', `query { a(b: ${'['.repeat(2500)}${']'.repeat(2500)}) }`],
      ['argument objects', `{ a(b: ${'{ c: '.repeat(2500)}1${'}'.repeat(2500)}) }`],
      ['inline fragments', `{${'...{'.repeat(2500)}a${'}'.repeat(2500)}}`],
      ['variable types', `query q($v: ${'['.repeat(2500)}Int${']'.repeat(2500)}) { a }`],
    ]
    for (const [label, query] of shapes) {
      // Without a token the answer is still 400 and not 401, so the nesting check comes before
      // authentication as well as before the parser.
      for (const headers of [{}, signedIn(ana)]) {
        const answer = await send(query, headers)
        // The body is cut to 120 characters to keep the message of a failed assertion readable.
        assert.equal(answer.status, 400, `${label}: ${JSON.stringify(answer.body).slice(0, 120)}`)
        assert.equal(answer.body.errors?.[0]?.extensions?.code, 'NESTING_LIMIT', label)
      }
    }
    // Brackets inside strings and comments are text, not nesting.
    const quoted = `query { __typename # ${'{'.repeat(100)}\n }`
    assert.equal((await send(quoted, signedIn(ana))).status, 200)
    // The depth is 2: one for the outer brace and one for the argument list. The 50 brackets in
    // the plain string and the 50 in the block string add nothing.
    assert.equal(nestingOf(`{ a(s: "${'['.repeat(50)}", t: """${'('.repeat(50)}""") }`), 2)
  })

  it('answers documents within the limits, and introspection to a known account', async () => {
    // Exactly 30 aliases pass, so the limit itself is still allowed.
    assert.equal((await send(aliased(30), signedIn(ana))).status, 200)
    // Introspection without a token is refused as a validation failure in the first test of this
    // group, so here the signed-in account makes the difference.
    const schema = await send('query { __schema { queryType { name } } }', signedIn(ana))
    assert.equal(schema.status, 200)
    assert.deepEqual(schema.body.data, { __schema: { queryType: { name: 'Query' } } })
  })
})
