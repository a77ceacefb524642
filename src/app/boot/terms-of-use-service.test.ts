import type { HttpClient } from '@veldor/fetch-manager'

import { TERMS_OF_USE_TIMEOUT_MS, TermsOfUseService } from './terms-of-use-service'

function client(reply: unknown) {
  const get = jest.fn(async () => ({ status: 200, data: reply }))
  const post = jest.fn(async () => ({ status: 200, data: { accepted: true } }))
  return { http: { get, post } as unknown as HttpClient, get, post }
}

describe('terms of use service', () => {
  it('reads the acceptance within its time limit, ignoring what callers pass', async () => {
    const answer = { accepted: false, useTermsURL: 'http://127.0.0.1:4010/pages/terms-of-use' }
    const { http, get } = client(answer)
    await expect(new TermsOfUseService(() => http).getTermsOfUseState('ignored')).resolves.toBe(
      answer,
    )
    expect(get).toHaveBeenCalledWith('/mobile/useterms/acceptance', {
      timeout: TERMS_OF_USE_TIMEOUT_MS,
    })
  })

  it('accepts with an empty post', async () => {
    const { http, post } = client({})
    await new TermsOfUseService(() => http).updateTermsOfUseState({ any: 'thing' })
    expect(post).toHaveBeenCalledWith('/mobile/useterms/accept')
  })
})
