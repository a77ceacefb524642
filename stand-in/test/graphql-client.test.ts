import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

// The SDK is a CommonJS workspace package: its re-exports are reached through the default.
import sdk from '@veldor/graphql-sdk'
import errors from '@veldor/graphql-sdk/src/graphql-error.ts'

import { createAccounts } from '../src/fixtures/accounts.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { type StandInServer, startStandIn } from '../src/server.ts'

const {
  GET_ACCOUNT_QUERY,
  GET_DWELLERS_LIST_QUERY,
  GraphQLService,
  LOGIN_ACTIVATE_KEY_FROM_TOKEN,
  REMOVE_DWELLER,
  UPDATE_PROFILE_PICTURE,
} = sdk
const { isUnauthenticatedError } = errors

/**
 * The accounts are taken by position, so the order of the fixture list matters: ana must come
 * first and bruno second.
 */
const [ana, bruno] = createAccounts()
if (!ana || !bruno) throw new Error('demo accounts missing')

let server: StandInServer
/** What the session would hold: the stored account's token and key. */
let session: { token: string; key: string } | undefined

before(async () => {
  server = await startStandIn({ port: 0 })
  const address = server.app.server.address()
  assert.ok(address && typeof address === 'object')
  // Headers come from a function instead of a fixed object because session changes while the
  // client lives. The removal test depends on this when it switches from ana to bruno and back.
  GraphQLService.buildGraphQLClient(`http://127.0.0.1:${address.port}/graphql`, () => ({
    headers: session
      ? { 'X-Auth-Token': session.token, otp: currentOtp(session.key), 'Accept-Language': 'pt-br' }
      : {},
  }))
})

after(async () => {
  await server.close()
})

beforeEach(async () => {
  server.state.reset()
  session = { token: ana.cloudToken, key: ana.otpKey }
  await GraphQLService.clearStore()
})

describe('the app client against the stand-in GraphQL API', () => {
  it('refreshes the account with the headers of the header function', async () => {
    const { data } = await GraphQLService.query({ document: GET_ACCOUNT_QUERY })
    assert.equal(data?.getUpdatedAccount, null)
    assert.deepEqual(
      data?.getUpdatedSabrixAccount?.map((record) => record.dweller?.personContextId),
      ana.contexts.map((c) => c.personContextId),
    )
  })

  it('rejects the refresh of an account the server no longer knows as unauthenticated', async () => {
    // Only the token is replaced for this one call. The catch turns the rejection into a value; a
    // query that wrongly succeeded would yield its reply and fail the checks below.
    const error = await GraphQLService.query({
      document: GET_ACCOUNT_QUERY,
      context: { headers: { 'X-Auth-Token': 'cloud-revoked' } },
    }).catch((e: unknown) => e)
    assert.equal(isUnauthenticatedError(error), true)
    assert.equal(
      (error as { networkError?: { response?: { status: number } } }).networkError?.response
        ?.status,
      401,
    )
  })

  it('resolves a refused activation with the server errors and no account', async () => {
    session = undefined
    const reply = await GraphQLService.mutation({
      document: LOGIN_ACTIVATE_KEY_FROM_TOKEN,
      variables: { configurationToken: 'cfg-forged', pushToken: 'push' },
    })
    // Unlike the refused query above, a refused mutation resolves: the caller must look at errors
    // itself, beside a null addAccount.
    assert.deepEqual(reply.data, { addAccount: null })
    assert.equal(reply.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT')
  })

  it('removes a person and reads the unit again without the cached list', async () => {
    const names = async () =>
      (
        await GraphQLService.query({ document: GET_DWELLERS_LIST_QUERY })
      ).data?.dwellerAndDwellersCloud?.dwellers?.map((d) => d.name)
    // Reading the list first gives the client something to cache, so the last read shows that the
    // removal is not hidden by an older answer.
    assert.ok((await names())?.includes('Pedro Moradora'))

    // Removing people takes the manager's right.
    session = { token: bruno.cloudToken, key: bruno.otpKey }
    const reply = await GraphQLService.mutation({
      document: REMOVE_DWELLER,
      variables: { personContextId: 5901 },
    })
    assert.deepEqual(reply.data, { removeDwellerSabrixCloud: true })
    session = { token: ana.cloudToken, key: ana.otpKey }
    assert.ok(!(await names())?.includes('Pedro Moradora'))
  })

  it('uploads a profile picture as a multipart request', async () => {
    // The picture goes in as a list holding one Blob, although the reply reports a single result.
    const reply = await GraphQLService.mutation({
      document: UPDATE_PROFILE_PICTURE,
      variables: { file: [new Blob(['jpeg'], { type: 'image/jpeg' })], email: ana.email },
    })
    assert.deepEqual(reply, { data: { uploadProfilePicture: 'SUCCESS' } })
  })
})
