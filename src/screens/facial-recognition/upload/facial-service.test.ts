import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'

import type { StoredAccount } from '@/session'

import { createFacialService, dateTimeUser } from './facial-service'
import {
  FaceNotConfirmedError,
  fileNameOf,
  MissingPersonDetailsError,
  type SendFaceDeps,
  sendFacePicture,
} from './send-face'

const seen: InternalAxiosRequestConfig[] = []
let answer: { status: number; data: unknown } = { status: 200, data: {} }
const adapter: AxiosAdapter = async (config) => {
  seen.push(config)
  const response = { ...answer, statusText: '', headers: {}, config, request: {} }
  if (response.status >= 400) {
    throw new axios.AxiosError('refused', 'ERR_BAD_REQUEST', config, {}, response)
  }
  return response
}

const service = createFacialService({
  baseUrl: 'http://127.0.0.1:4010/cloud/',
  applicationKey: 'a'.repeat(32),
  language: () => 'en',
  now: () => new Date('2024-05-01T13:45:07.123Z'),
})

beforeAll(() => {
  axios.defaults.adapter = adapter
})
beforeEach(() => {
  seen.length = 0
  answer = { status: 200, data: {} }
})

const request = { dataForm: new FormData(), authToken: 'tok-1', otp: '123456' }

describe('the face upload', () => {
  it('posts to CreateUpdateFace with the token and its own headers', async () => {
    await service.addPersonalFace({ ...request, userPartnerContextId: 6001, userContextId: 5001 })
    const [config] = seen
    expect(config?.method).toBe('post')
    expect(config?.url).toBe('http://127.0.0.1:4010/cloud/Mobile/CreateUpdateFace?token=tok-1')
    expect(config?.headers.toJSON()).toMatchObject({
      userPartnerContextId: '6001',
      userContextId: '5001',
      ApplicationKey: 'a'.repeat(32),
      dateTimeUser: '2024-05-01T13:45:07',
      otp: '123456',
      'Accept-Language': 'en',
    })
  })

  it('encodes the token in the address', async () => {
    await service.addPersonalFace({ ...request, authToken: 'a+b/c=&d' })
    expect(seen[0]?.url).toBe(
      'http://127.0.0.1:4010/cloud/Mobile/CreateUpdateFace?token=a%2Bb%2Fc%3D%26d',
    )
  })

  it.each([
    ['without personId', {}, false],
    ['with personId', { personId: 3001 }, true],
  ])('%s', async (_name, extra, sent) => {
    await service.addPersonalFace({ ...request, ...extra })
    expect('personId' in (seen[0]?.headers.toJSON() ?? {})).toBe(sent)
  })

  it('leaves out headers whose value is absent, never sending "undefined"', async () => {
    const bare = createFacialService({
      baseUrl: '/',
      applicationKey: undefined,
      language: () => undefined,
      now: () => new Date(),
    })
    await bare.addPersonalFace({ ...request, otp: '' })
    const headers = seen[0]?.headers.toJSON() ?? {}
    for (const name of [
      'userPartnerContextId',
      'userContextId',
      'ApplicationKey',
      'otp',
      'personId',
    ]) {
      expect(headers).not.toHaveProperty(name)
    }
    expect(Object.values(headers)).not.toContain('undefined')
    expect(headers['Accept-Language']).toBe('pt-br')
  })

  it.each([201, 204])('rejects a %d with the answer itself', async (status) => {
    answer = { status, data: '' }
    await expect(service.addPersonalFace(request)).rejects.toMatchObject({ status })
  })

  it('rejects an error status with the client error carrying the reply', async () => {
    answer = { status: 400, data: [{ message: 'Rosto não encontrado' }] }
    await expect(service.addPersonalFace(request)).rejects.toMatchObject({
      response: { data: [{ message: 'Rosto não encontrado' }] },
    })
  })

  it('never writes milliseconds or a zone in dateTimeUser', () => {
    expect(dateTimeUser(new Date('2030-12-31T23:59:59.999Z'))).toBe('2030-12-31T23:59:59')
  })
})

describe('sending a picture', () => {
  const account = {
    condominiumsContext: { active: { userPartnerContextId: 6001, personContextId: 5001 } },
  } as unknown as StoredAccount
  const deps = (details: SendFaceDeps['getPersonDetails']) => {
    const calls: unknown[] = []
    return {
      calls,
      deps: {
        getPersonDetails: details,
        addPersonalFace: async (r: unknown) => void calls.push(r),
        buildForm: async () => new FormData(),
        readOwnStatus: async () => null,
      },
    }
  }

  it('sends the active context, the token and a one-time password of the stored key', async () => {
    const { calls, deps: d } = deps(() => ({ token: 'tok', otpHash: 'JBSWY3DPEHPK3PXP' }))
    await sendFacePicture('/tmp/face.jpg', account, 3001, d)
    expect(calls[0]).toMatchObject({
      authToken: 'tok',
      userPartnerContextId: 6001,
      userContextId: 5001,
      otp: expect.stringMatching(/^\d{1,6}$/),
      personId: 3001,
    })
  })

  it('sends a picture again under its key after a lost reply, a new one under a new key', async () => {
    const { calls, deps: d } = deps(() => ({ token: 'tok', otpHash: 'JBSWY3DPEHPK3PXP' }))
    const lost = {
      ...d,
      addPersonalFace: async (r: unknown) => {
        calls.push(r)
        throw new Error('Network Error')
      },
    }
    await expect(sendFacePicture('/tmp/face.jpg', account, 3001, lost)).rejects.toThrow()
    await sendFacePicture('/tmp/face.jpg', account, 3001, d)
    await sendFacePicture('/tmp/face-2.jpg', account, 3001, d)
    const keys = (calls as { idempotencyKey?: string }[]).map((call) => call.idempotencyKey)
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/)
    expect(keys[1]).toBe(keys[0])
    expect(keys[2]).not.toBe(keys[0])
  })

  const networkError = Object.assign(new Error('Network Error'), { isAxiosError: true })
  type Status = number | null | 'fails'
  const serverError = { isAxiosError: true, response: { status: 500, data: {} } }
  type Ended = 'sent' | 'failed' | 'not confirmed' | 'answered, not confirmed'
  // The status before the first send, the status after the failure.
  it.each<[string, unknown, Status, Status, number | string | undefined, Ended]>([
    ['a lost reply, done before, in progress after', networkError, 1, 0, undefined, 'sent'],
    ['a 5xx, done before, in progress after', serverError, 1, 0, undefined, 'sent'],
    ['a 5xx, failed before, in progress after', serverError, 2, 0, undefined, 'sent'],
    ['a 5xx, none before, in progress after', serverError, null, 0, undefined, 'sent'],
    [
      'a 204, none before, in progress after',
      { status: 204, data: '' },
      null,
      0,
      undefined,
      'sent',
    ],
    ['a lost reply, no registration after', networkError, null, null, undefined, 'failed'],
    ['a 5xx, no registration after', serverError, null, null, undefined, 'failed'],
    ['a lost reply, done before and after', networkError, 1, 1, undefined, 'failed'],
    ['a 5xx, failed before and after', serverError, 2, 2, undefined, 'failed'],
    ['a lost reply, in progress before and after', networkError, 0, 0, undefined, 'not confirmed'],
    [
      'a 5xx, in progress before and after',
      serverError,
      0,
      0,
      undefined,
      'answered, not confirmed',
    ],
    ['a lost reply, another outcome after', networkError, 0, 1, undefined, 'not confirmed'],
    [
      'a lost reply, the status before unread',
      networkError,
      'fails',
      0,
      undefined,
      'not confirmed',
    ],
    ['a lost reply, the status after unread', networkError, 1, 'fails', undefined, 'not confirmed'],
    [
      'a 5xx, the status after unread',
      serverError,
      1,
      'fails',
      undefined,
      'answered, not confirmed',
    ],
    ['a lost reply of someone else’s face', networkError, 1, 0, 3001, 'not confirmed'],
    ['a 5xx of someone else’s face', serverError, 1, 0, 3001, 'answered, not confirmed'],
    ['a refusal', { isAxiosError: true, response: { status: 400 } }, 1, 0, undefined, 'failed'],
  ])('reads back %s', async (_case, failure, before, after, personId, result) => {
    const { deps: d } = deps(() => ({ token: 'tok', otpHash: 'JBSWY3DPEHPK3PXP' }))
    const statuses = [before, after]
    const readOwnStatus = jest.fn(async () => {
      const status = statuses.shift()
      if (status === 'fails' || status === undefined) throw new Error('offline')
      return status
    })
    const sent: unknown[] = []
    const sending = sendFacePicture(`/tmp/face-${_case}.jpg`, account, personId, {
      ...d,
      addPersonalFace: async () => {
        // The status before is read before the picture goes.
        sent.push(readOwnStatus.mock.calls.length)
        return Promise.reject(failure)
      },
      readOwnStatus,
    })
    const ended = await sending.then(
      () => 'sent',
      (error: unknown) =>
        error === failure
          ? 'failed'
          : error instanceof FaceNotConfirmedError
            ? error.answered
              ? 'answered, not confirmed'
              : 'not confirmed'
            : error,
    )
    expect(ended).toBe(result)
    expect(sent).toEqual([personId === undefined ? 1 : 0])
  })

  it('reads the status before a picture once, so its resend is judged against the first', async () => {
    const { deps: d } = deps(() => ({ token: 'tok', otpHash: 'JBSWY3DPEHPK3PXP' }))
    // Done before; after the first send the status cannot be read; in progress after the second.
    const statuses: Status[] = [1, 'fails', 0]
    const lost = {
      ...d,
      addPersonalFace: async () => Promise.reject(networkError),
      readOwnStatus: async () => {
        const status = statuses.shift()
        if (status === 'fails' || status === undefined) throw new Error('offline')
        return status
      },
    }
    const path = '/tmp/face-resent.jpg'
    await expect(sendFacePicture(path, account, undefined, lost)).rejects.toBeInstanceOf(
      FaceNotConfirmedError,
    )
    await expect(sendFacePicture(path, account, undefined, lost)).resolves.toBeUndefined()
  })

  it.each([
    ['no details', () => null],
    ['no token', () => ({ otpHash: 'JBSWY3DPEHPK3PXP' })],
    ['no key', () => ({ token: 'tok' })],
  ])('fails without sending with %s', async (_name, details) => {
    const { calls, deps: d } = deps(details)
    await expect(sendFacePicture('/tmp/face.jpg', account, undefined, d)).rejects.toBeInstanceOf(
      MissingPersonDetailsError,
    )
    expect(calls).toEqual([])
  })

  it('names the file by the last part of its path', () => {
    expect(fileNameOf('/cache/shots/face-1.jpg')).toBe('face-1.jpg')
  })
})
