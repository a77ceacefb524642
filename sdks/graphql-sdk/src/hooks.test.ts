/*
 * Checks that the React hooks follow whichever client the process-wide service holds. The first
 * case mounts a hook with no client and builds one afterwards; the second replaces that client and
 * sends a query, a refetch, a lazy query and a mutation through the new one. The `fetch` given to
 * each build answers in place of a server and counts the requests.
 */
import { gql } from '@apollo/client'
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { GraphQLService } from './graphql-service'
import { useLazyQuery, useMutation, useQuery } from './hooks'

const ACCOUNT_NAME = gql`
  query accountName {
    accountName
  }
`

function answering(name: string) {
  return jest.fn(
    async () =>
      new Response(JSON.stringify({ data: { accountName: name } }), {
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch & jest.Mock
}

// The service is one object per process: these cases run in order, before and after building.
describe('hooks on the service client', () => {
  it('waits without sending while no client is built, and then queries the new client', async () => {
    // With no client and no build pending, `requireClient` throws, and `transportError` puts the
    // message under `networkError`.
    await expect(GraphQLService.query({ document: ACCOUNT_NAME })).rejects.toMatchObject({
      networkError: { message: 'GraphQL client not built yet' },
    })

    const { result } = renderHook(() => useQuery(ACCOUNT_NAME))
    // The hook passes `skip: true` until a client exists, so it is not loading.
    expect(result.current.loading).toBe(false)
    expect(result.current.data).toBeUndefined()

    const fetch = answering('Ana')
    act(() => {
      GraphQLService.buildGraphQLClient('http://127.0.0.1:4010/graphql', undefined, { fetch })
    })

    await waitFor(() => expect(result.current.data).toEqual({ accountName: 'Ana' }))
    // A single call shows that the skipped render sent nothing.
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('refetches through the hook and sends mutations through the service client', async () => {
    const fetch = answering('Bia')
    GraphQLService.buildGraphQLClient('http://127.0.0.1:4010/graphql', undefined, { fetch })

    const query = renderHook(() => useQuery(ACCOUNT_NAME))
    await waitFor(() => expect(query.result.current.data).toEqual({ accountName: 'Bia' }))
    await act(async () => {
      await query.result.current.refetch()
    })
    // One call for the mount and one for the refetch, which must go to the server although the
    // answer is cached.
    expect(fetch).toHaveBeenCalledTimes(2)

    const lazy = renderHook(() => useLazyQuery(ACCOUNT_NAME))
    await act(async () => {
      await lazy.result.current[0]()
    })
    expect(lazy.result.current[1].data).toEqual({ accountName: 'Bia' })

    const RENAME = gql`
      mutation rename {
        accountName
      }
    `
    const mutation = renderHook(() => useMutation(RENAME))
    await act(async () => {
      await mutation.result.current[0]()
    })
    expect(mutation.result.current[1].data).toEqual({ accountName: 'Bia' })
  })
})
