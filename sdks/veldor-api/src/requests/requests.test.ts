import { act, renderHook, waitFor } from '@testing-library/react-native'
import {
  buildFetchKey,
  HTTP_DATABASE_KEYS,
  HttpDatabase,
  readCachedData,
} from '@veldor/fetch-manager'

import { header } from '../test-support/fake-adapter'
import { fakeApi } from '../test-support/fake-api'
import {
  ContactPriorityCallPreference,
  fetchPersonContextsV2,
  getCameraStream,
  getCondominiumUser,
  parseEcommerceOrdersPage,
  postCallAvailabilitySchedule,
  postVideoCallPriorityMigrate,
  putVideoCallPriorityCallPreference,
  useCallAvailability,
} from '.'
import { useFeatures, usePreAuthorizationFeatures } from './features'
import {
  fetchExtraOptionsMenu,
  fetchMyUnityMenu,
  fetchQuickAccessMenu,
  fetchTrusteeAreaMenu,
  postAppRating,
  postNPS,
  useExtraOptionsMenu,
  useMyUnityMenuMenu,
  useQuickAccessMenu,
  useTrusteeAreaMenu,
} from './home'
import { useOrlithHome } from './orlith'
import {
  fetchPreRegisterApprovalDetails,
  fetchPreRegisterApprovalsList,
  usePreRegisterApprovalsList,
} from './pre-register'
import {
  fetchEcommerceMyOrders,
  fetchEcommerceOrderDetails,
  fetchEcommercePaymentResult,
  postEcommerceCancelOrder,
  useEcommerceCatalog,
} from './shop'
import { useSupportContact, useSupportFaq } from './support'
import { towerAlertsFetch, towerGetPlaybackURL } from './tower'

beforeEach(() => {
  HttpDatabase.clear()
})

describe('home menus', () => {
  it('sorts flat and grouped answers by order', async () => {
    fakeApi({
      'GET /mobile/home/quickaccess': {
        status: 200,
        data: [
          { identifier: 3, order: 2 },
          { identifier: 1, order: 1 },
        ],
      },
      'GET /mobile/home/unityaccess': {
        status: 200,
        data: [
          {
            groupIdentifier: 3,
            order: 2,
            items: [
              { identifier: 9, order: 2 },
              { identifier: 7, order: 1 },
            ],
          },
          { groupIdentifier: 1, order: 1 },
        ],
      },
    })
    expect((await fetchQuickAccessMenu()).data.map((item) => item.identifier)).toEqual([1, 3])
    expect((await fetchMyUnityMenu()).data).toEqual([
      { groupIdentifier: 1, order: 1 },
      {
        groupIdentifier: 3,
        order: 2,
        items: [
          { identifier: 7, order: 1 },
          { identifier: 9, order: 2 },
        ],
      },
    ])
  })

  it('gives an empty grouped answer as an empty list, and leaves an empty flat one as it came', async () => {
    fakeApi({
      'GET /mobile/home/quickaccess': { status: 200 },
      'GET /mobile/home/trusteearea': { status: 200 },
      'GET /mobile/home/extraoptions': { status: 200, data: { not: 'a list' } },
    })
    expect((await fetchQuickAccessMenu()).data).toBeUndefined()
    expect((await fetchTrusteeAreaMenu()).data).toEqual([])
    await expect(fetchExtraOptionsMenu()).rejects.toThrow()
  })

  it('posts the rating to the mobile API and the NPS answer to the monitoring API', async () => {
    const api = fakeApi({
      'POST /mobile/rating': { status: 200 },
      'POST /cloud/Mobile/Dweller/NPS': { status: 200 },
    })
    await postAppRating({ feedback: '', rate: 5, type: 2 })
    await postNPS({ value: 9, comment: 'ok' })
    expect(api.sent().map((request) => [request.url.split('?')[0], request.body])).toEqual([
      ['http://api.test/mobile/rating', { feedback: '', rate: 5, type: 2 }],
      ['http://api.test/cloud/Mobile/Dweller/NPS', { value: 9, comment: 'ok' }],
    ])
  })

  it('asks for nothing while no main-platform context is current', async () => {
    const api = fakeApi({ 'GET /mobile/home/quickaccess': { status: 200, data: [] } })
    HttpDatabase.setCurrentContext({ orlithContextId: 'orl-1' })
    const { result, unmount } = renderHook(() => useQuickAccessMenu())
    await act(() => result.current.refetch())
    expect(api.sent()).toHaveLength(0)
    unmount()

    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    renderHook(() => useQuickAccessMenu())
    await waitFor(() => expect(api.sent()).toHaveLength(1))
  })
})

describe('hooks mounted before a context was chosen', () => {
  it.each<[string, () => unknown, string]>([
    ['the quick access', () => useQuickAccessMenu(), '/mobile/home/quickaccess'],
    ['the my-unit menu', () => useMyUnityMenuMenu(), '/mobile/home/unityaccess'],
    ['the extra options', () => useExtraOptionsMenu(), '/mobile/home/extraoptions'],
    ['the trustee area', () => useTrusteeAreaMenu(), '/mobile/home/trusteearea'],
    ['the partner menu', () => useOrlithHome(), '/mobile/orlith/menu'],
  ])('%s asks once a context is current', async (_name, hook, path) => {
    const api = fakeApi({ [`GET ${path}`]: { status: 200, data: [] } })
    renderHook(hook)
    expect(api.sent()).toHaveLength(0)
    act(() => HttpDatabase.setCurrent(5001, { personContextId: 5001 }))
    await waitFor(() => expect(api.sent().map((request) => request.path)).toEqual([path]))
  })

  it('the feature list, asked for before the context, is sent once it is current', async () => {
    const api = fakeApi({ 'GET /mobile/application/features': { status: 200, data: [] } })
    const { result } = renderHook(() => useFeatures())
    act(() => HttpDatabase.setCurrentContext({ personContextId: 5001 }))
    await act(() => result.current.refetch())
    expect(api.sent().map((request) => request.path)).toEqual(['/mobile/application/features'])
  })
})

describe('features', () => {
  it('sorts the pre-authorization kinds and passes an answer without items as it came', async () => {
    let answer: unknown = {
      items: [
        { identifier: 'delivery', order: 2 },
        { identifier: 'app_driver', order: 1 },
      ],
      extra: true,
    }
    fakeApi({
      'GET /mobile/application/features/preauthorization': () => ({ status: 200, data: answer }),
    })
    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    const { result } = renderHook(() => usePreAuthorizationFeatures())
    expect(result.current.data).toBeUndefined()
    await act(() => result.current.refetch())
    expect(result.current.data).toEqual({
      items: [
        { identifier: 'app_driver', order: 1 },
        { identifier: 'delivery', order: 2 },
      ],
    })
    answer = { other: 1 }
    await act(() => result.current.refetch())
    expect(result.current.data).toEqual({ other: 1 })
  })

  it('waits for refetch, and sends nothing without a main-platform context', async () => {
    const api = fakeApi({ 'GET /mobile/application/features': { status: 200, data: [] } })
    const { result } = renderHook(() => useFeatures())
    await act(() => result.current.refetch())
    expect(api.sent()).toHaveLength(0)
  })
})

describe('call priority and availability', () => {
  it('shapes the change requests as the server reads them', async () => {
    const api = fakeApi({
      'POST /mobile/callAvailability/12': { status: 201 },
      'POST /mobile/unity/videocallpriority/onboarding/activate': { status: 200 },
      'PUT /mobile/unity/videocallconfiguration/callpreference': { status: 200 },
    })
    const schedule = { start: { hours: 8, minutes: 0 }, end: { hours: 18, minutes: 30 } }
    await postCallAvailabilitySchedule({ dwellerId: 12, days: [1, 2, 3, 4, 5], schedule })
    await postVideoCallPriorityMigrate()
    await putVideoCallPriorityCallPreference({
      callPreference: ContactPriorityCallPreference.simultaneous,
    })
    expect(api.sent().map((request) => request.body)).toEqual([
      { days: [1, 2, 3, 4, 5], schedule },
      undefined,
      { callPreference: 1 },
    ])
  })

  it('asks for no schedules without a dweller, and for the dweller’s with one', async () => {
    const api = fakeApi({
      'GET /mobile/callavailability/0': { status: 400 },
      'GET /mobile/callavailability/12': { status: 200, data: { availabilities: [] } },
    })
    const { result, rerender } = renderHook(
      ({ dwellerId }: { dwellerId?: number }) => useCallAvailability({ dwellerId }),
      { initialProps: {} as { dwellerId?: number } },
    )
    await act(() => result.current.refetch())
    expect(api.sent()).toHaveLength(0)

    rerender({ dwellerId: 12 })
    await act(() => result.current.refetch())
    expect(api.sent().map((request) => request.path)).toEqual(['/mobile/callavailability/12'])
    expect(readCachedData(buildFetchKey('callAvailability', { dwellerId: 12 }))).toEqual({
      availabilities: [],
    })
  })
})

describe('shop', () => {
  const order = (id: number, creationDate: string) => ({ id, creationDate })

  it('gathers the orders of pages into sections by local day, in arrival order', () => {
    const first = parseEcommerceOrdersPage(undefined, {
      orders: [order(1, '2024-03-31T10:00:00'), order(2, '2024-03-01T09:00:00')],
    })
    const second = parseEcommerceOrdersPage(first, {
      orders: [order(3, '2024-03-31T23:00:00'), order(4, '2024-03-15T08:00:00')],
    })
    expect(
      second.map((section) => [section.key, section.title, section.data.map((o) => o.id)]),
    ).toEqual([
      ['31-2-2024', '2024-03-31T10:00:00', [1, 3]],
      ['1-2-2024', '2024-03-01T09:00:00', [2]],
      ['15-2-2024', '2024-03-15T08:00:00', [4]],
    ])
    expect(first[0]?.data).toHaveLength(1)
  })

  it('writes the order page into the path, page size first', async () => {
    const api = fakeApi({ 'GET /mobile/shop/orders': { status: 200, data: { orders: [] } } })
    await fetchEcommerceMyOrders({ page: 2, pageSize: 10 })
    expect(api.sent()[0]?.url).toBe('http://api.test/mobile/shop/orders?pageSize=10&pageNumber=2')
  })

  it('encodes the order id in every order path', async () => {
    const api = fakeApi({
      'GET /mobile/shop/order/a%2F1%3Fx': { status: 200, data: {} },
      'POST /mobile/shop/order/a%2F1%3Fx/cancel': { status: 200, data: {} },
      'GET /mobile/shop/order/a%2F1%3Fx/paymentresult': { status: 200, data: {} },
    })
    await fetchEcommerceOrderDetails('a/1?x')
    await postEcommerceCancelOrder('a/1?x')
    await fetchEcommercePaymentResult('a/1?x')
    expect(api.sent().map((request) => request.url)).toEqual([
      'http://api.test/mobile/shop/order/a%2F1%3Fx',
      'http://api.test/mobile/shop/order/a%2F1%3Fx/cancel',
      'http://api.test/mobile/shop/order/a%2F1%3Fx/paymentresult',
    ])
  })

  it('keeps each context’s catalogue apart', async () => {
    let catalog = ['a']
    fakeApi({ 'GET /mobile/shop/catalog': () => ({ status: 200, data: catalog }) })
    HttpDatabase.setCurrentPersonContextId(5001)
    const first = renderHook(() => useEcommerceCatalog())
    await act(() => first.result.current.fetch())
    act(() => HttpDatabase.setCurrentPersonContextId(5002))
    catalog = ['b']
    const second = renderHook(() => useEcommerceCatalog())
    expect(second.result.current.data).toBeUndefined()
    await act(() => second.result.current.fetch())
    expect(readCachedData(['ecommerce-catalog', 5001])).toEqual(['a'])
    expect(readCachedData(['ecommerce-catalog', 5002])).toEqual(['b'])
  })

  // The shop's provider mounts above the screens, before a context is chosen, and is not
  // rendered again when one is.
  it('files the catalogue under the context chosen after the hook mounted', async () => {
    fakeApi({ 'GET /mobile/shop/catalog': () => ({ status: 200, data: ['c'] }) })
    HttpDatabase.deleteCurrentPersonContextId()
    const early = renderHook(() => useEcommerceCatalog())
    act(() => HttpDatabase.setCurrentPersonContextId(5003))
    await act(() => early.result.current.fetch())
    expect(readCachedData(['ecommerce-catalog', 5003])).toEqual(['c'])
    expect(readCachedData(['ecommerce-catalog', null])).toBeUndefined()
    expect(early.result.current.data).toEqual(['c'])
  })
})

describe('support', () => {
  // The support tab stays mounted while the person picks or changes context.
  it.each([
    ['contact', useSupportContact, 'GET /mobile/support/contact', 'supportContact'],
    ['questions', useSupportFaq, 'GET /mobile/support/faq', 'supportFaq'],
  ] as const)(
    'files the %s under the context chosen after the hook mounted',
    async (_name, useHook, route, prefix) => {
      let answer = 'none'
      fakeApi({ [route]: () => ({ status: 200, data: answer }) })
      HttpDatabase.deleteCurrentPersonContextId()
      const hook = renderHook(() => useHook())
      await waitFor(() => expect(readCachedData(`${prefix}-undefined`)).toBe('none'))
      answer = 'first'
      act(() => HttpDatabase.setCurrentPersonContextId(6001))
      await waitFor(() => expect(hook.result.current.data).toBe('first'))
      expect(readCachedData(`${prefix}-6001`)).toBe('first')
      answer = 'second'
      act(() => HttpDatabase.setCurrentPersonContextId(6002))
      await waitFor(() => expect(hook.result.current.data).toBe('second'))
      expect(readCachedData(`${prefix}-6001`)).toBe('first')
      expect(readCachedData(`${prefix}-6002`)).toBe('second')
    },
  )
})

describe('pre-register approvals', () => {
  it('builds the list query without initialPage, and the details path', async () => {
    const api = fakeApi({
      'GET /mobile/preregister': { status: 200, data: { data: [] } },
      'GET /mobile/preregister/7/details': { status: 200, data: { name: 'x', status: 'pending' } },
    })
    const args = { pageSize: 10, initialPage: 1, status: 'pending', search: 'ana maria', page: 1 }
    await fetchPreRegisterApprovalsList(args)
    await fetchPreRegisterApprovalDetails(7)
    expect(api.sent().map((request) => request.url)).toEqual([
      'http://api.test/mobile/preregister?pageSize=10&status=pending&search=ana+maria&page=1',
      'http://api.test/mobile/preregister/7/details',
    ])
    expect(args).not.toHaveProperty('initialPage')
  })

  it('appends pages and starts again when the status filter changes', async () => {
    const api = fakeApi({
      'GET /mobile/preregister': (request) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        const status = new URL(request.url).searchParams.get('status')
        return {
          status: 200,
          data: {
            data: [
              { id: page, name: status ?? '' },
              { id: page * 10, name: '' },
            ],
          },
        }
      },
    })
    const { result, rerender } = renderHook(
      ({ status }: { status: string }) =>
        usePreRegisterApprovalsList({ pageSize: 2, initialPage: 1, status }),
      { initialProps: { status: 'pending' } },
    )
    await waitFor(() => expect(result.current.data).toHaveLength(2))
    await act(() => result.current.fetchNextPage())
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 10, 2, 20])

    rerender({ status: 'all' })
    await waitFor(() => expect(result.current.data?.[0]?.name).toBe('all'))
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 10])
    expect(api.sent().every((request) => !request.url.includes('initialPage'))).toBe(true)
  })
})

describe('partner area and tower', () => {
  it('orders the partner menu’s sections and actions', async () => {
    fakeApi({
      'GET /mobile/orlith/menu': {
        status: 200,
        data: [
          {
            group: 'B',
            order: 2,
            actions: [
              { label: 'b2', order: 2 },
              { label: 'b1', order: 1 },
            ],
          },
          { group: 'A', order: 1, actions: [] },
        ],
      },
    })
    HttpDatabase.setCurrentPersonContextId(5001)
    const { result } = renderHook(() => useOrlithHome())
    await waitFor(() => expect(result.current.data).toHaveLength(2))
    expect(result.current.data?.map((section) => section.group)).toEqual(['A', 'B'])
    expect(result.current.data?.[1]?.actions.map((action) => action.label)).toEqual(['b1', 'b2'])
  })

  it('writes the alert paging and the playback dates into the query', async () => {
    const api = fakeApi({
      'GET /mobile/tower/4/alerts': { status: 200, data: { alerts: [] } },
      'GET /mobile/tower/playback-url': { status: 200, data: { playbackURL: 'x' } },
    })
    await towerAlertsFetch(4)
    await towerAlertsFetch(4, { page: 1, pageSize: 50 })
    await expect(
      towerGetPlaybackURL(
        'rtsp://cam 1',
        new Date(2024, 2, 5, 9, 7, 33),
        new Date(2024, 2, 5, 10, 0),
      ),
    ).resolves.toEqual({ playbackURL: 'x' })
    const urls = api.sent().map((request) => request.url)
    expect(urls[0]).toBe('http://api.test/mobile/tower/4/alerts')
    expect(urls[1]).toBe('http://api.test/mobile/tower/4/alerts?page=1&pageSize=50')
    expect(urls[2]).toBe(
      'http://api.test/mobile/tower/playback-url?liveURL=rtsp%3A%2F%2Fcam+1&startDate=2024-03-05+09%3A07&endDate=2024-03-05+10%3A00',
    )
  })
})

describe('getCondominiumUser', () => {
  const stored = { condominium: { id: 1001, gmt: -3 } }

  it.each([
    ['a 204', { status: 204 }],
    ['a 200 with an empty body', { status: 200, data: '' }],
    ['a failure', { status: 500 }],
  ])('rejects %s with the stored user, which it keeps', async (_, answer) => {
    fakeApi({ 'GET /mobile/condominiumuser': answer })
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER, { data: stored })
    await expect(getCondominiumUser()).rejects.toMatchObject({ data: stored })
    expect(HttpDatabase.getItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER)).toEqual({ data: stored })
  })

  it('stores and returns a 200 answer', async () => {
    const fresh = { condominium: { id: 1002, gmt: -4 }, partner: { gmt: -4 } }
    fakeApi({ 'GET /mobile/condominiumuser': { status: 200, data: fresh } })
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER, { data: stored })
    await expect(getCondominiumUser()).resolves.toEqual(fresh)
    expect(HttpDatabase.getItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER)).toEqual({ data: fresh })
  })
})

describe('fetchPersonContextsV2', () => {
  const kept = [{ personContextId: 5001, isBlocked: false }]

  it.each([
    ['a list', { status: 200, data: [{ personContextId: 5002 }] }, [{ personContextId: 5002 }]],
    ['an empty list', { status: 200, data: [] }, []],
    ['a 204 (no contexts)', { status: 204 }, []],
    [
      'partner and blocked contexts',
      {
        status: 200,
        data: [{ orlithContextId: 'p-1' }, { personContextId: 5003, isBlocked: true }],
      },
      [{ orlithContextId: 'p-1' }, { personContextId: 5003, isBlocked: true }],
    ],
  ])('resolves %s as the person’s contexts', async (_, answer, list) => {
    fakeApi({ 'GET /mobile/person/contextsv2': answer })
    await expect(fetchPersonContextsV2()).resolves.toEqual(list)
  })

  it.each([
    ['malformed JSON', { status: 200, data: '[{"personContextId": 50' }],
    ['a record', { status: 200, data: { contexts: [] } }],
    ['an empty 200', { status: 200, data: '' }],
    ['null', { status: 200, data: null }],
    ['a server failure', { status: 503 }],
    ['entries keyed by "id" only', { status: 200, data: [{ id: 1 }] }],
    ['a keyed entry beside an unkeyed one', { status: 200, data: [{ personContextId: 5002 }, {}] }],
    ['a number for an entry', { status: 200, data: [1] }],
    ['null for an entry', { status: 200, data: [null] }],
    ['a textual context id', { status: 200, data: [{ personContextId: '5002' }] }],
    ['an empty partner id', { status: 200, data: [{ orlithContextId: '' }] }],
    [
      'a blocked mark that is not a boolean',
      { status: 200, data: [{ personContextId: 5002, isBlocked: 'no' }] },
    ],
  ])('fails on %s and keeps the stored list', async (_, answer) => {
    fakeApi({ 'GET /mobile/person/contextsv2': answer })
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2, { data: kept })
    await expect(fetchPersonContextsV2()).rejects.toMatchObject({ data: kept })
    expect(HttpDatabase.getItem(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2)).toEqual({ data: kept })
  })
})

describe('getCameraStream', () => {
  it('sends the account token in a header, never in the address', async () => {
    const api = fakeApi({
      'GET /mobile/camera/stream': { status: 200, data: { url: 'x', veldorVideo: false } },
    })
    await getCameraStream({
      cameraId: 7,
      startDateTime: '2024-03-05 09:07',
      token: 'cloud-ana+1/2',
      playbackInterval: 40,
    })
    const [request] = api.sent()
    expect(request?.url).not.toMatch(/token/i)
    expect(request?.url).toMatch(/cameraId=7/)
    expect(header(request, 'token')).toBe('cloud-ana+1/2')
  })
})
