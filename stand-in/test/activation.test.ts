import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import type { FastifyInstance } from 'fastify'

import { otpForCounter } from '../src/auth/otp.ts'
import { authStore } from '../src/auth/store.ts'
import {
  MAX_CODE_ATTEMPTS,
  MAX_COUNTED_KEYS,
  sendCode,
  type SentCode,
} from '../src/domain/sign-in.ts'
import { buildStandIn } from '../src/server.ts'
import type { StandInContext } from '../src/types.ts'
import { appHeaders } from './support/app-headers.ts'

let app: FastifyInstance
let ctx: StandInContext

before(async () => {
  ;({ app, ctx } = await buildStandIn())
  await app.ready()
})
after(() => app.close())
beforeEach(() => ctx.state.reset())

/** One test per row of a table. */
function cases<T extends unknown[]>(
  table: T[],
  title: (...row: T) => string,
  run: (...row: T) => Promise<void>,
) {
  for (const row of table) it(title(...row), () => run(...row))
}

const post = (url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { ...appHeaders(), 'x-control-token': ctx.controlToken, ...headers },
  })

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { ...appHeaders(), ...headers } })

async function sentCode(to: string): Promise<SentCode | undefined> {
  const reply = await app.inject({
    method: 'GET',
    url: `/__control/codes?to=${encodeURIComponent(to)}`,
    headers: { 'x-control-token': ctx.controlToken },
  })
  return (reply.json() as SentCode[])[0]
}

const publicKey = {
  kty: 'EC',
  crv: 'P-256',
  x: 'f83OJ3D2xF1Bg8vub9tLe1gHMzV76e8Tus9uPHvRVEU',
  y: 'x_FEzRu9m36HLN_tue659LNpXW6pCyStikYjKIWI5a0',
}

describe('POST /mobile/auth/requestaccess', () => {
  cases<[object, number, string]>(
    [
      [{ email: 'Ana@Example.com' }, 200, 'ana@example.com'],
      [{ phone: '+5511987654321' }, 200, '+55 (11) 98765-4321'],
      [{ phone: '+55(11)98765-4321' }, 200, '+5511987654321'],
    ],
    (body) => `sends a code for ${JSON.stringify(body)} and records it for the control API`,
    async (body, status, lookup) => {
      const reply = await post('/mobile/auth/requestaccess', body)
      assert.equal(reply.statusCode, status)
      const code = await sentCode(lookup)
      assert.match(code?.code ?? '', /^\d{6}$/)
      assert.equal(code?.personId, 3001)
    },
  )

  cases<[string, object, number]>(
    [
      ['a phone with blanks', { phone: '+55 11 98765 4321' }, 400],
      ['both fields', { email: 'ana@example.com', phone: '+5511987654321' }, 400],
      ['no field', {}, 400],
    ],
    (name, _body, status) => `refuses ${name} with ${status} and a message`,
    async (_name, body, status) => {
      const reply = await post('/mobile/auth/requestaccess', body)
      assert.equal(reply.statusCode, status)
      assert.equal(typeof (reply.json() as { message?: unknown }).message, 'string')
    },
  )
})

describe('sign-in guessing', () => {
  it('answers an unknown address as a known one, sending no code', async () => {
    const known = await post('/mobile/auth/requestaccess', { email: 'ana@example.com' })
    const unknown = await post('/mobile/auth/requestaccess', { email: 'nobody@example.com' })
    assert.deepEqual([unknown.statusCode, unknown.json()], [known.statusCode, known.json()])
    assert.equal(await sentCode('nobody@example.com'), undefined)
    const guess = (email: string) =>
      post('/mobile/auth/activate', { email, magicNumber: '000000', pushToken: 'p' })
    const [a, b] = [await guess('bruno@example.com'), await guess('nobody@example.com')]
    assert.deepEqual([a.statusCode, a.json()], [b.statusCode, b.json()])
  })

  it('limits codes and wrong tries per address and hour, whatever new codes are asked', async () => {
    const email = 'ana@example.com'
    let wrong = 0
    for (let round = 0; round < 5; round++) {
      assert.equal((await post('/mobile/auth/requestaccess', { email })).statusCode, 200)
      for (let i = 0; i < 2; i++, wrong++) {
        const reply = await post('/mobile/auth/activate', {
          email,
          magicNumber: 'x',
          pushToken: 'p',
        })
        assert.equal(reply.statusCode, 400, `wrong try ${wrong + 1}`)
      }
    }
    // Ten wrong tries: even the right code of a fresh one is refused now, and so is a sixth code.
    assert.equal((await post('/mobile/auth/requestaccess', { email })).statusCode, 429)
    const right = (await sentCode(email))?.code ?? ''
    const late = await post('/mobile/auth/activate', { email, magicNumber: right, pushToken: 'p' })
    assert.equal(late.statusCode, 429)
  })

  it('limits the partner password’s wrong tries per document and hour', async () => {
    const statuses: number[] = []
    for (let i = 0; i < 11; i++) {
      const reply = await post('/mobile/auth/signin/document', {
        document: '000.000.000-00',
        password: `guess-${i}`,
        type: 'cpf',
      })
      statuses.push(reply.statusCode)
    }
    assert.deepEqual(statuses, [...Array<number>(10).fill(401), 429])
  })

  it('limits the partner device token’s wrong tries per device, and over every device', async () => {
    const signIn = (token: string, device: string) =>
      app.inject({
        method: 'POST',
        url: '/mobile/auth/orlith/signin/devicetoken',
        headers: {
          'content-type': 'application/json',
          orlithdevicetoken: token,
          appdeviceid: device,
        },
      })
    const statuses: number[] = []
    for (let i = 0; i < 11; i++) statuses.push((await signIn(`guess-${i}`, 'd-1')).statusCode)
    assert.deepEqual(statuses, [...Array<number>(10).fill(401), 429])
    // The right token on that device waits too; another device still signs in.
    assert.equal((await signIn('orlith-device-ana-5c2e', 'd-1')).statusCode, 429)
    assert.equal((await signIn('orlith-device-ana-5c2e', 'd-2')).statusCode, 200)
    // A guesser that names a new device for every try meets the limit over all devices.
    const spread: number[] = []
    for (let i = 0; i < 41; i++) spread.push((await signIn(`guess-${i}`, `x-${i}`)).statusCode)
    assert.deepEqual(spread, [...Array<number>(40).fill(401), 429])
    assert.equal((await signIn('orlith-device-ana-5c2e', 'd-3')).statusCode, 429)
  })
})

describe('the configuration-token sign-in', () => {
  const addAccount = async (token: string) => {
    const reply = await post(
      '/graphql',
      {
        query:
          'mutation a($t: String!) { addAccount(configurationToken: $t, pushToken: "p") { name } }',
        variables: { t: token },
      },
      appHeaders(),
    )
    const body = reply.json() as {
      data?: { addAccount?: { name?: string } | null }
      errors?: { extensions?: { code?: string } }[]
    }
    return body.data?.addAccount?.name ?? body.errors?.[0]?.extensions?.code
  }

  it('limits wrong tokens over every caller, and then refuses the right one too', async () => {
    assert.equal(await addAccount('cfg-ana-3001-4b1d'), 'Ana Moradora')
    const seen: unknown[] = []
    for (let i = 0; i < 51; i++) seen.push(await addAccount(`cfg-guess-${i}`))
    assert.deepEqual(seen, [...Array<string>(50).fill('BAD_USER_INPUT'), 'TOO_MANY_REQUESTS'])
    assert.equal(await addAccount('cfg-ana-3001-4b1d'), 'TOO_MANY_REQUESTS')
  })
})

const HOUR_MS = 3_600_000

describe('the hourly counts when full', () => {
  it('forget no count inside its hour, and refuse new addresses until a window ends', (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-06-01T12:00:00Z') })
    const { state } = ctx
    assert.equal(sendCode(state, 'ana@example.com', 'email', 3001), 'sent')
    t.mock.timers.tick(60_000)
    for (let i = 1; i < MAX_COUNTED_KEYS; i++)
      sendCode(state, `p${i}@example.com`, 'email', undefined)
    const send = (to: string) => sendCode(state, to, 'email', undefined)
    // Full: a new address is refused, a counted one still counts toward its limit.
    assert.deepEqual(
      [send('new@example.com'), ...Array.from({ length: 5 }, () => send('ana@example.com'))],
      ['too-many', 'sent', 'sent', 'sent', 'sent', 'too-many'],
    )
    // Every count stays for its hour, and then makes room.
    t.mock.timers.tick(HOUR_MS - 1)
    assert.equal(send('new@example.com'), 'too-many')
    t.mock.timers.tick(1)
    assert.deepEqual([send('new@example.com'), send('ana@example.com')], ['sent', 'sent'])
  })
})

describe('POST /mobile/auth/activate', () => {
  const activate = (magicNumber: string, extra: object = {}) =>
    post('/mobile/auth/activate', {
      email: 'ana@example.com',
      pushToken: 'push-1',
      voipPushToken: null,
      magicNumber,
      bundleId: 'com.veldor.app.local',
      publicKey: null,
      ...extra,
    })

  it('activates with the code sent, registers the device key and uses the code up', async () => {
    await post('/mobile/auth/requestaccess', { email: 'ana@example.com' })
    const code = (await sentCode('ana@example.com'))?.code ?? ''
    const reply = await activate(code, { publicKey })
    assert.equal(reply.statusCode, 200)
    assert.deepEqual(reply.json(), {
      name: 'Ana Moradora',
      keyHash: 'JBSWY3DPEHPK3PXP',
      cloudToken: 'cloud-ana-3001-7f3a9c',
      personId: 3001,
    })
    assert.ok(authStore(ctx.state).deviceKeyOf(3001))
    assert.equal((await activate(code)).statusCode, 400)
  })

  it('activates without a device key when the phone could not make one', async () => {
    await post('/mobile/auth/requestaccess', { email: 'ana@example.com' })
    const reply = await activate((await sentCode('ana@example.com'))?.code ?? '')
    assert.equal(reply.statusCode, 200)
    assert.equal(authStore(ctx.state).deviceKeyOf(3001), undefined)
  })

  cases<[string, (code: string) => Promise<void>, string, number]>(
    [
      ['a wrong code', async () => undefined, 'wrong', 400],
      [
        'an expired code',
        async () => void (await post('/__control/codes/expire', { to: 'ana@example.com' })),
        'right',
        410,
      ],
      [
        'a code blocked by too many tries',
        async () => {
          for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await activate('000000')
        },
        'right',
        429,
      ],
    ],
    (name) => `refuses ${name}`,
    async (_name, prepare, which, status) => {
      await post('/mobile/auth/requestaccess', { email: 'ana@example.com' })
      const code = (await sentCode('ana@example.com'))?.code ?? ''
      await prepare(code)
      const wrong = code === '999999' ? '999998' : '999999'
      const reply = await activate(which === 'right' ? code : wrong)
      assert.equal(reply.statusCode, status)
      assert.equal(typeof (reply.json() as { message?: unknown }).message, 'string')
    },
  )

  it('refuses an activation for which no code was sent', async () => {
    assert.equal((await activate('246810')).statusCode, 400)
  })

  it('refuses an unusable public key before it uses the code up', async () => {
    await post('/mobile/auth/requestaccess', { email: 'ana@example.com' })
    const code = (await sentCode('ana@example.com'))?.code ?? ''
    for (const bad of [
      { ...publicKey, x: 'AAAA' },
      { ...publicKey, d: 'private-part' },
      { ...publicKey, crv: 'P-384' },
      'a key as text',
    ]) {
      const refused = await activate(code, { publicKey: bad })
      assert.equal(refused.statusCode, 400, JSON.stringify(bad))
    }
    assert.equal(authStore(ctx.state).deviceKeyOf(3001), undefined)
    assert.equal((await activate(code, { publicKey })).statusCode, 200)
  })
})

describe('the GraphQL e-mail sign-in', () => {
  const graphql = async (query: string, variables: Record<string, unknown>) => {
    const reply = await post('/graphql', { query, variables }, { accept: 'application/json' })
    return reply.json() as {
      data?: Record<string, { name?: string } | null>
      errors?: { extensions?: { code?: string } }[]
    }
  }
  const ask = (email: string) =>
    graphql('mutation r($e: String) { emailRecoveryV2(email: $e) { exists } }', { e: email })
  const addAccount = (email: string, code: string) =>
    graphql(
      'mutation a($e: String!, $c: String!) { addAccountV2(email: $e, verificationCode: $c, pushToken: "p") { name } }',
      { e: email, c: code },
    )
  const restActivate = (email: string, magicNumber: string) =>
    post('/mobile/auth/activate', { email, magicNumber, pushToken: 'p' })
  /** How each interface's sign-in ends: the name it opened, or its refusal. */
  const outcome = async (via: 'REST' | 'GraphQL', email: string, code: string) => {
    if (via === 'REST') {
      const reply = await restActivate(email, code)
      return reply.statusCode === 200 ? (reply.json() as { name: string }).name : reply.statusCode
    }
    const body = await addAccount(email, code)
    return body.data?.addAccountV2?.name ?? body.errors?.[0]?.extensions?.code
  }

  cases<[string, (email: string) => Promise<unknown>]>(
    [
      ['asked through REST', (email) => post('/mobile/auth/requestaccess', { email })],
      ['asked through GraphQL', ask],
    ],
    (name) => `activates with the code sent, ${name}, and uses it up`,
    async (_name, send) => {
      const email = 'Ana@Example.com'
      await send(email)
      const code = (await sentCode(email))?.code ?? ''
      assert.match(code, /^\d{6}$/)
      assert.equal(await outcome('GraphQL', email, code), 'Ana Moradora')
      assert.equal(await outcome('GraphQL', email, code), 'BAD_USER_INPUT')
      assert.equal(await outcome('REST', email, code), 400)
    },
  )

  it('refuses a code no one was sent', async () => {
    assert.equal(await outcome('GraphQL', 'ana@example.com', '246810'), 'BAD_USER_INPUT')
  })

  it('counts wrong codes of both interfaces under one limit per address', async () => {
    const email = 'ana@example.com'
    const seen: unknown[] = []
    for (let i = 0; i < 10; i++) {
      // A fresh code every five tries, so no one code's own limit is reached.
      if (i % 5 === 0) await ask(email)
      seen.push(await outcome(i % 2 === 0 ? 'GraphQL' : 'REST', email, `wrong-${i}`))
    }
    assert.deepEqual(seen, [...Array<unknown>(5).fill(['BAD_USER_INPUT', 400])].flat())
    await post('/mobile/auth/requestaccess', { email })
    const right = (await sentCode(email))?.code ?? ''
    assert.deepEqual(
      [await outcome('GraphQL', email, right), await outcome('REST', email, right)],
      ['TOO_MANY_REQUESTS', 429],
    )
  })

  it('refuses a code of too many wrong tries as the REST route does', async () => {
    const email = 'ana@example.com'
    await ask(email)
    const code = (await sentCode(email))?.code ?? ''
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await outcome('GraphQL', email, `wrong-${i}`)
    assert.deepEqual(
      [await outcome('GraphQL', email, code), await outcome('REST', email, code)],
      ['TOO_MANY_REQUESTS', 429],
    )
  })

  it('sends codes to an address under the same hourly limit as the REST route', async () => {
    const email = 'ana@example.com'
    const answers: unknown[] = []
    for (let i = 0; i < 3; i++) answers.push((await ask(email)).data?.emailRecoveryV2 ? 'sent' : 0)
    for (let i = 0; i < 2; i++) {
      answers.push((await post('/mobile/auth/requestaccess', { email })).statusCode)
    }
    answers.push((await ask(email)).errors?.[0]?.extensions?.code)
    assert.deepEqual(answers, ['sent', 'sent', 'sent', 200, 200, 'TOO_MANY_REQUESTS'])
  })
})

describe('partner sign-in', () => {
  cases<[string, object, number]>(
    [
      ['a CPF', { document: '529.982.247-25', password: 'senha-ana-2024', type: 'cpf' }, 200],
      [
        'a CNPJ',
        { document: '11.222.333/0001-81', password: 'empresa-bruno-77', type: 'cnpj' },
        200,
      ],
      [
        'a wrong password',
        { document: '529.982.247-25', password: 'senha-errada', type: 'cpf' },
        401,
      ],
      [
        'the wrong type',
        { document: '529.982.247-25', password: 'senha-ana-2024', type: 'cnpj' },
        401,
      ],
    ],
    (name, _body, status) => `by document: ${name} answers ${status}`,
    async (_name, body, status) => {
      const reply = await post('/mobile/auth/signin/document', body)
      assert.equal(reply.statusCode, status)
      if (status === 200) {
        const tokens = reply.json() as { accessToken?: string; refreshToken?: string }
        assert.ok(tokens.accessToken && tokens.refreshToken)
      }
    },
  )

  cases<[string, Record<string, string>, number]>(
    [
      [
        'a known device token',
        { orlithdevicetoken: 'orlith-device-ana-5c2e', appdeviceid: 'd-1' },
        200,
      ],
      ['an unknown token', { orlithdevicetoken: 'stale', appdeviceid: 'd-1' }, 401],
      ['no device id', { orlithdevicetoken: 'orlith-device-ana-5c2e' }, 400],
    ],
    (name, _headers, status) => `by device token: ${name} answers ${status}`,
    async (_name, headers, status) => {
      // The partner app's own plain client: none of the app's headers.
      const reply = await app.inject({
        method: 'POST',
        url: '/mobile/auth/orlith/signin/devicetoken',
        headers: { 'content-type': 'application/json', ...headers },
      })
      assert.equal(reply.statusCode, status)
    },
  )

  it('reaches the partner person without a one-time password, unlike a cloud-token session', async () => {
    const partner = (await post('/mobile/auth/signin/document', {
      document: '52998224725',
      password: 'senha-ana-2024',
      type: 'cpf',
    }).then((r) => r.json())) as { accessToken: string }
    const person = await get('/mobile/orlith/person', {
      authorization: `Bearer ${partner.accessToken}`,
    })
    assert.equal(person.statusCode, 200)
    assert.equal(
      (person.json() as { veldorAccountToken?: string }).veldorAccountToken,
      'cloud-ana-3001-7f3a9c',
    )

    const otp = otpForCounter('JBSWY3DPEHPK3PXP', Math.floor(Date.now() / 30_000))
    const cloud = (await post(
      '/mobile/auth/cloudtoken',
      {},
      { token: 'cloud-ana-3001-7f3a9c', otp },
    ).then((r) => r.json())) as { accessToken: string }
    const refused = await get('/mobile/orlith/person', {
      authorization: `Bearer ${cloud.accessToken}`,
    })
    assert.equal(refused.statusCode, 403)
  })

  it('asks a partner session for passwords once its details handed the key out', async () => {
    const otp = () => otpForCounter('JBSWY3DPEHPK3PXP', Math.floor(Date.now() / 30_000))
    const signIn = async () =>
      (await post('/mobile/auth/signin/document', {
        document: '52998224725',
        password: 'senha-ana-2024',
        type: 'cpf',
      }).then((r) => r.json())) as { accessToken: string; refreshToken: string }
    const store = authStore(ctx.state)
    const bearer = (pair: { accessToken: string }) => ({
      authorization: `Bearer ${pair.accessToken}`,
    })

    // A renewal before the key was handed out keeps the exemption.
    const first = await signIn()
    const renewed = (await post('/mobile/auth/refreshtoken', first, bearer(first))).json() as {
      accessToken: string
    }
    assert.equal((await get('/mobile/orlith/person', bearer(renewed))).statusCode, 200)

    // The details hand the key out: requests already on their way still pass, then no more.
    assert.equal((await get('/mobile/person/details', bearer(renewed))).statusCode, 200)
    assert.equal((await get('/mobile/orlith/person', bearer(renewed))).statusCode, 200)
    store.otpExemptionGraceMs = 0
    await new Promise((resolve) => setTimeout(resolve, 5))
    for (const path of ['/mobile/orlith/person', '/mobile/person/details']) {
      assert.equal((await get(path, bearer(renewed))).statusCode, 403, path)
    }
    assert.equal(
      (await post('/mobile/auth/refreshtoken', renewed, bearer(renewed))).statusCode,
      403,
    )
    assert.equal(
      (await get('/mobile/orlith/person', { ...bearer(renewed), otp: otp() })).statusCode,
      200,
    )

    // A session that showed a password once needs one from then on.
    store.otpExemptionGraceMs = 10_000
    const second = await signIn()
    assert.equal(
      (await get('/mobile/orlith/person', { ...bearer(second), otp: otp() })).statusCode,
      200,
    )
    assert.equal((await get('/mobile/orlith/person', bearer(second))).statusCode, 403)
    assert.equal(
      (await get('/mobile/orlith/person', { ...bearer(second), otp: '1' })).statusCode,
      403,
    )
  })
})
