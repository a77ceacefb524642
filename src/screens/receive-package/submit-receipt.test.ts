/*
 * Checks the receipt sequence against a fake store that logs its steps as text, so that order,
 * repeats and skipped steps can be compared directly. The first group covers the normal run, a
 * stop at each stage and retries that share one ReceiptAttempt. The second covers a receipt whose
 * unit changes while its first registration is unconfirmed. The last covers the pure helpers for
 * photo names and addresses.
 */
import type { CreateOutcome } from '@veldor/veldor-api'

import {
  photoAddresses,
  ReceiptAttempt,
  type ReceiptDependencies,
  receiptFileName,
  storedImageUrl,
  submitReceipt,
} from './submit-receipt'

/**
 * Returned for every signing whatever name was asked, so registered addresses end in n-1.jpg even
 * after n-2.jpg was signed.
 */
const SIGNED = 'https://bucket.example.com/private/3002/receiverOrders/2001/n-1.jpg?X-Sig=abc'

/**
 * Builds dependencies that succeed at each step, plus the log they write. An override replaces the
 * whole member, so an overridden step appears in the log only if it pushes there itself.
 */
function fakeStore(overrides: Partial<ReceiptDependencies> = {}) {
  const calls: string[] = []
  let names = 0
  const deps: ReceiptDependencies = {
    signedAddress: jest.fn(async (variables) => {
      calls.push(`sign ${variables.fileName}`)
      return SIGNED
    }),
    upload: jest.fn(async (url, path) => {
      calls.push(`put ${path}`)
      return url ? 200 : 500
    }),
    register: jest.fn(async (body, attempt): Promise<CreateOutcome<true>> => {
      calls.push(`register ${body.imageURL} ${attempt.current}`)
      return { kind: 'created', value: true, readBack: false }
    }),
    resend: jest.fn(async () => ({ data: {} })),
    remove: jest.fn(async () => ({ kind: 'done' as const, readBack: false })),
    storeUrl: 'https://photos.example.com',
    // Counts up from n-1, so the log shows whether a retry kept its name or drew a new one.
    newName: () => `n-${++names}`,
    ...overrides,
  }
  return { deps, calls }
}

/**
 * Each call makes a new attempt. A test of a retry must therefore pass the same input object
 * twice, since the kept name, stored photo and key live in the attempt.
 */
const fresh = () => ({
  unitId: 2001,
  photoPath: '/tmp/shot%20one.jpg',
  receiverId: 3002,
  android: false,
  attempt: new ReceiptAttempt(),
})
/**
 * Matches the logged address and then a key of 36 hex digits and dashes, the length of a UUID in
 * text form.
 */
const KEY = /^register \S+ [0-9a-f-]{36}$/

describe('the receipt sequence', () => {
  it('signs a fresh name, puts the photo, then registers the signed key under the store', async () => {
    const { deps, calls } = fakeStore()
    const input = fresh()
    await expect(submitReceipt(input, deps)).resolves.toEqual({ ok: true })
    // The input path holds %20, while the upload gets a real space: photoAddresses decodes it for
    // the local file.
    expect(calls.slice(0, 2)).toEqual(['sign n-1.jpg', 'put /tmp/shot one.jpg'])
    expect(calls[2]).toMatch(KEY)
    expect(deps.register).toHaveBeenCalledWith(
      {
        receiverId: 3002,
        unityId: 2001,
        imageURL: 'https://photos.example.com/private/3002/receiverOrders/2001/n-1.jpg',
      },
      input.attempt.registration,
      undefined,
    )
  })

  // The last column counts logged steps before the stop. The overridden step logs nothing, so a
  // refused upload leaves only the signing (1) and a refused registration leaves signing and
  // upload (2). A returned refusal and a thrown error must both end in the same stage.
  it.each([
    ['no signed address', { signedAddress: async () => undefined }, 'signed-address', 0],
    [
      'the signing failing',
      { signedAddress: async () => Promise.reject(new Error('offline')) },
      'signed-address',
      0,
    ],
    ['a refused upload', { upload: async () => 403 }, 'upload', 1],
    ['an upload that never answered', { upload: async () => undefined }, 'upload', 1],
    [
      'a refused registration',
      { register: async () => ({ kind: 'refused', error: new Error('400') }) },
      'registration',
      2,
    ],
    [
      'a registration read back as not made',
      { register: async () => ({ kind: 'not-saved', error: new Error('lost') }) },
      'registration',
      2,
    ],
    [
      'a registration that failed on the way',
      { register: async () => Promise.reject(new Error('timeout')) },
      'registration',
      2,
    ],
  ])('stops at %s and says where', async (_case, override, stage, stepsBefore) => {
    const { deps, calls } = fakeStore(override as Partial<ReceiptDependencies>)
    await expect(submitReceipt(fresh(), deps)).resolves.toMatchObject({ ok: false, stage })
    expect(calls).toHaveLength(stepsBefore)
  })

  it.each<[string, CreateOutcome<true>, boolean]>([
    ['not confirmed', { kind: 'unconfirmed', error: new Error('500'), answered: true }, true],
    ['refused', { kind: 'refused', error: new Error('400') }, false],
  ])(
    'tries again after a registration %s under the same photo name and key',
    async (_case, first, unconfirmed) => {
      // Only the first registration gets the outcome under test; the second is created.
      let answers = 0
      const { deps, calls } = fakeStore({
        register: async (body, attempt) => {
          calls.push(`register ${body.imageURL} ${attempt.current}`)
          answers += 1
          return answers === 1 ? first : { kind: 'created', value: true, readBack: true }
        },
      })
      // Shared by both submits, so the second finds the photo already stored under the same
      // address and goes straight to registration.
      const input = fresh()
      await expect(submitReceipt(input, deps)).resolves.toMatchObject(
        unconfirmed ? { ok: 'unconfirmed', answered: true } : { ok: false },
      )
      await expect(submitReceipt(input, deps)).resolves.toEqual({ ok: true })
      // The photo stored by the first try is registered again, not stored a second time.
      const registrations = calls.filter((call) => call.startsWith('register'))
      expect(calls.filter((call) => !call.startsWith('register'))).toEqual([
        'sign n-1.jpg',
        'put /tmp/shot one.jpg',
      ])
      expect(registrations).toHaveLength(2)
      // Each logged line holds both address and key, so equal strings prove that neither changed
      // between the tries.
      expect(registrations[1]).toBe(registrations[0])
    },
  )

  // A failed upload leaves attempt.stored unset but keeps the file name. The retry therefore signs
  // again, and asks for n-1.jpg rather than n-2.jpg.
  it('keeps the name for a retry after a failed upload, signing it again', async () => {
    let refuse = true
    const { deps, calls } = fakeStore({
      upload: async (_url, path) => {
        calls.push(`put ${path}`)
        if (!refuse) return 200
        refuse = false
        return 500
      },
    })
    const input = fresh()
    await expect(submitReceipt(input, deps)).resolves.toMatchObject({ ok: false, stage: 'upload' })
    await expect(submitReceipt(input, deps)).resolves.toEqual({ ok: true })
    expect(calls.filter((call) => call.startsWith('sign'))).toEqual([
      'sign n-1.jpg',
      'sign n-1.jpg',
    ])
  })

  // Success calls attempt.done(), which drops the name, the stored photo and the key, so the same
  // input submitted again counts as a new receipt.
  it('names the photo anew once a receipt is shown registered', async () => {
    const { deps, calls } = fakeStore()
    const input = fresh()
    await submitReceipt(input, deps)
    await submitReceipt(input, deps)
    const registrations = calls.filter((call) => call.startsWith('register'))
    expect(calls.filter((call) => call.startsWith('sign'))).toEqual([
      'sign n-1.jpg',
      'sign n-2.jpg',
    ])
    // The third word of a logged registration is its key.
    expect(registrations[1]?.split(' ')[2]).not.toBe(registrations[0]?.split(' ')[2])
  })
})

describe('a receipt changed while the first is not confirmed', () => {
  type Body = Parameters<ReceiptDependencies['register']>[0]
  const failing = Object.assign(new Error('503'), { status: 503 })
  /** A registration that keeps its key and is answered 500 the first time only. */
  const keyedRegister = (sent: { body: Body; key: string }[]) =>
    jest.fn<
      ReturnType<ReceiptDependencies['register']>,
      Parameters<ReceiptDependencies['register']>
    >(async (body, attempt) => {
      // Recorded before the answer, so sent[0] is the first request with its key, which the resend
      // is compared with.
      sent.push({ body, key: attempt.keyFor(body) })
      // The count lives in the shared array, not in the mock. The changed receipt goes through a
      // second mock but is entry two, so it is created.
      if (sent.length > 1) return { kind: 'created', value: true, readBack: false }
      // This fake replaces the whole registration, so it has to mark the attempt unconfirmed
      // itself; the next submit then begins with the resend.
      attempt.settled('unconfirmed')
      return { kind: 'unconfirmed', error: failing, answered: true }
    })

  // Each row gives the answers to the resend and the removal, the final outcome and the exact
  // steps of the second submit. The unit moves from 2001 to 2002, hence removal reason 1; the same
  // unit would give 0. A 'register 2002' step may appear only when the first package is gone or
  // was never made.
  it.each<[string, Partial<ReceiptDependencies>, object, string[]]>([
    [
      'a first package made is taken back, then the change is a new registration',
      { resend: async () => ({ data: { id: 41 } }) },
      { ok: true },
      ['resend 2001', 'remove 41 reason 1', 'register 2002'],
    ],
    [
      'a first registration refused lets the change go as a new one',
      { resend: async () => Promise.reject(Object.assign(new Error('400'), { status: 400 })) },
      { ok: true },
      ['resend 2001', 'register 2002'],
    ],
    [
      'a first still not told keeps the change unsent',
      { resend: async () => Promise.reject(failing) },
      { ok: 'unconfirmed' },
      ['resend 2001'],
    ],
    [
      'a first package that cannot be taken back stands',
      {
        resend: async () => ({ data: { id: 41 } }),
        remove: async () => ({ kind: 'refused', error: new Error('403') }),
      },
      { ok: 'first-kept' },
      ['resend 2001', 'remove 41 reason 1'],
    ],
  ])('%s', async (_case, answers, outcome, after) => {
    const sent: { body: Body; key: string }[] = []
    const steps: string[] = []
    const { deps } = fakeStore({
      register: keyedRegister(sent),
      resend: async (body, key) => {
        steps.push(`resend ${body.unityId}`)
        // The first request as it was, under its own key.
        expect({ body, key }).toEqual(sent[0])
        return (answers.resend ?? (async () => ({ data: {} })))(body, key)
      },
      remove: async (id, body) => {
        steps.push(`remove ${id} reason ${body.Reason}`)
        // Rows without their own removal answer get a successful one.
        return (answers.remove ?? (async () => ({ kind: 'done', readBack: false })))(id, body)
      },
    })
    const input = fresh()
    await expect(submitReceipt(input, deps)).resolves.toMatchObject({ ok: 'unconfirmed' })
    // Another unit chosen for the same photo.
    const changed = { ...input, unitId: 2002 }
    const registered = deps.register as jest.Mock
    registered.mockClear()
    const result = await submitReceipt(changed, {
      ...deps,
      register: async (body, attempt, token) => {
        steps.push(`register ${body.unityId}`)
        const made = await keyedRegister(sent)(body, attempt, token)
        // The change must go out under a new key. A failing check here throws inside
        // submitReceipt, whose catch turns it into ok: false, so it surfaces as a wrong outcome
        // below.
        expect(attempt.current).not.toBe(sent[0]?.key)
        return made
      },
    })
    expect(result).toMatchObject(outcome)
    expect(steps).toEqual(after)
  })
})

describe('the photo names and addresses', () => {
  it.each([
    ['/data/photo.jpeg', false, '/data/photo.jpeg', '/data/photo.jpeg'],
    ['/data/photo.jpeg', true, 'file:///data/photo.jpeg', '/data/photo.jpeg'],
    ['file:/data/a%20b.jpg', false, 'file:/data/a%20b.jpg', '/data/a b.jpg'],
  ])('%s on android=%s', (path, android, address, local) => {
    expect(photoAddresses(path, android)).toEqual({ address, local })
  })

  // The extension needs at least one character after the last dot of the last path segment, so
  // 'photo.' and a path ending in a slash both fall back to jpg.
  it.each([
    ['/data/photo.png', 'u.png'],
    ['/data/photo', 'u.jpg'],
    ['/data/photo.', 'u.jpg'],
    ['/data/', 'u.jpg'],
  ])('names %s as %s, never empty', (address, name) => {
    expect(receiptFileName(address, () => 'u')).toBe(name)
  })

  // Both cases drop the signature query, as only the path of the signed address is kept. The
  // trailing slash of the configured store is trimmed, which avoids a double slash before the
  // path.
  it('falls back to the signed address when the store has no setting', () => {
    expect(storedImageUrl(SIGNED, undefined)).toBe(
      'https://bucket.example.com/private/3002/receiverOrders/2001/n-1.jpg',
    )
    expect(storedImageUrl(SIGNED, 'https://photos.example.com/')).toBe(
      'https://photos.example.com/private/3002/receiverOrders/2001/n-1.jpg',
    )
  })
})
