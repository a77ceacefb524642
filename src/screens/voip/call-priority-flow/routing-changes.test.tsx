/*
 * Runs the hooks behind the call preference, the call forwarding and a recipient's reception
 * switch against a fake API, and checks what each change leaves in the shared videoCallPriority
 * cache entry. In most tests the priority hook is rendered first, because its load is what fills
 * that entry. The change then goes out with a chosen answer, and the hook's value, the cached
 * record and the error toast are compared with the expected outcome. Accepted changes must reach
 * the cache; refused ones must leave it as it was.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { clearCache, readCachedData } from '@veldor/fetch-manager'
import {
  ContactPriorityCallPreference,
  ContactPriorityDeviceType,
  type VideoCallPriority,
} from '@veldor/veldor-api'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'

import { videoCallPriorityKey } from '../components/patch-cache'
import { useReceiveCall } from '../receive-call/use-receive-call'
import { useCallForwarding } from './call-forwarding/call-forwarding-screen'
import { useCallPriority } from './call-priority/use-call-priority'
import { CallSequenceItemType } from './call-sequence/build-call-sequence'

// The factory loads its fake through requireActual because jest hoists this call above the
// imports, so an imported name could not be used here.
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
/**
 * The mock prefix is required: jest rejects a hoisted factory that refers to other outer
 * variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a hook calls it, by which time the constant above has been set.
  useNavigation: () => mockNavigation,
  // The hooks are rendered without a navigator, so focus is replaced by a plain effect that runs
  // on mount and again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

/**
 * Serves as both the signed-in context and the cache key's parameter; if the two differed,
 * cached() would look under another key.
 */
const CONTEXT = 5001
/**
 * The starting point of the changes: sequential, destination 0, and both device 901 and dweller 7
 * switched on. Each test moves one of these values, so an unchanged record is easy to tell from a
 * patched one.
 */
const RECORD: VideoCallPriority = {
  callPreference: ContactPriorityCallPreference.sequential,
  firstDestination: 0,
  showCallPreferenceOption: true,
  devicesPriority: {
    order: 1,
    devices: [{ id: 901, type: 4, name: 'Interfone', hasVideoCallEnabled: true }],
  },
  dwellersPriority: {
    order: 2,
    dwellers: [{ id: 7, name: 'Ana', email: 'ana@example.com', hasVideoCallEnabled: true }],
  },
}
const auth = {
  currentContextId: CONTEXT,
  currentCondominium: { unitId: 2001, personContextId: 5001, userPartnerContextId: 6001 },
}
const wrapper = providersWith({ auth })
/**
 * Reads the cache directly rather than through a hook, so a value held only in a hook's state
 * cannot pass for a patched record.
 */
const cached = () => readCachedData<VideoCallPriority>(videoCallPriorityKey(CONTEXT))
/**
 * Replaces the toast with a silent spy and returns it, so it has to be called before the change
 * under test.
 */
const errorToast = () => jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
/** A refusal, and a 5xx read back with the record as it was, are told as failures. */
const toastOf = (_status: number) => errorToast()

type Answer = { status: number; data?: unknown }
/**
 * The given routes are spread last, so a test can add its write route or replace one of the
 * default reads.
 */
function serve(writes: Record<string, Answer>) {
  return fakeApi({
    'GET /mobile/unity/videocallpriority': { status: 200, data: RECORD },
    'GET /mobile/unity/videocallpriority/onboarding': {
      status: 200,
      data: { showOnboarding: false, condominiumIsRemoteConcierge: false },
    },
    ...writes,
  })
}

// The cache outlives a single test; without this, a record loaded earlier would still be there for
// the test that expects none.
beforeEach(() => clearCache())

describe('the call preference', () => {
  // Waits for the load to end, so the record is in the cache before a test changes the preference.
  async function shown(answer: Answer) {
    const api = serve({ 'PUT /mobile/unity/videocallconfiguration/callpreference': answer })
    const hook = renderHook(() => useCallPriority(), { wrapper })
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false))
    return { api, hook }
  }

  it('shows the new value at once and patches the cached record on success', async () => {
    const toast = errorToast()
    const { hook } = await shown({ status: 200, data: {} })
    expect(hook.result.current.selectedCallPreference).toBe(
      ContactPriorityCallPreference.sequential,
    )
    // Awaiting inside act lets the request and the state updates that follow it finish before the
    // checks.
    await act(() =>
      hook.result.current.actions.selectCallPreference(ContactPriorityCallPreference.simultaneous),
    )
    expect(hook.result.current.selectedCallPreference).toBe(
      ContactPriorityCallPreference.simultaneous,
    )
    expect(cached()?.callPreference).toBe(ContactPriorityCallPreference.simultaneous)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    [400, 'Não foi possível atualizar a preferência de chamada. Tente novamente.'],
    // The record still shows the former value: the change was not made.
    [500, 'Não foi possível atualizar a preferência de chamada. Tente novamente.'],
  ])('goes back to the former value with the toast on a %i', async (status, text) => {
    const toast = toastOf(status)
    const { hook } = await shown({ status, data: [{ Message: 'no' }] })
    // The promise is kept instead of awaited, so the test can look at the hook between the tap and
    // the answer. The exclamation mark is needed because TypeScript cannot see that the callback
    // assigns it.
    let pending!: Promise<void>
    act(() => {
      pending = hook.result.current.actions.selectCallPreference(
        ContactPriorityCallPreference.simultaneous,
      )
    })
    // Optimistic: the select moved before the answer came.
    expect(hook.result.current.selectedCallPreference).toBe(
      ContactPriorityCallPreference.simultaneous,
    )
    // Only now is the answer let through, and the rollback happens inside act.
    await act(() => pending)
    expect(hook.result.current.selectedCallPreference).toBe(
      ContactPriorityCallPreference.sequential,
    )
    expect(cached()?.callPreference).toBe(ContactPriorityCallPreference.sequential)
    expect(toast).toHaveBeenCalledWith(text)
  })

  it('is disabled while a device of the unit is an analogue intercom', async () => {
    // Differs from RECORD in its device alone, so the disabled select can only come from the
    // device type.
    const analog = {
      ...RECORD,
      devicesPriority: {
        order: 1,
        devices: [
          {
            id: 3,
            type: ContactPriorityDeviceType.analogIntercom,
            name: 'A',
            hasVideoCallEnabled: true,
          },
        ],
      },
    }
    // Unlike the defaults in serve, the onboarding answer here asks to be shown, which the last
    // check relies on.
    fakeApi({
      'GET /mobile/unity/videocallpriority': { status: 200, data: analog },
      'GET /mobile/unity/videocallpriority/onboarding': {
        status: 200,
        data: { showOnboarding: true },
      },
    })
    const hook = renderHook(() => useCallPriority(), { wrapper })
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false))
    expect(hook.result.current.disabledSelectCallPreference).toBe(true)
    expect(hook.result.current.onboardingVisible).toBe(true)
  })
})

describe('the call forwarding', () => {
  // Renders the priority hook first to fill the cache, unless withRecord is false, then moves the
  // forwarding from destination 0 to 1 and returns the settled hook.
  async function change(answer: Answer, withRecord = true) {
    serve({ 'PUT /mobile/unity/videocallconfiguration/destination': answer })
    if (withRecord) {
      const priority = renderHook(() => useCallPriority(), { wrapper })
      await waitFor(() => expect(priority.result.current.isLoading).toBe(false))
    }
    const hook = renderHook(() => useCallForwarding(0), { wrapper })
    await act(() => hook.result.current.handleChangeDestination(1))
    return hook
  }

  it('patches the cached record so the priority screen shows the new destination', async () => {
    const hook = await change({ status: 200, data: {} })
    // Hook and cache are checked separately: the first is what the forwarding screen shows, the
    // second what the priority screen reads.
    expect(hook.result.current.selected).toBe(1)
    expect(cached()?.firstDestination).toBe(1)
  })

  // The toast text depends on the body: a Message in the first array entry is shown as it is,
  // while an entry without one, or a 500, gives the translated failure text.
  it.each([
    [
      'the server’s message',
      { status: 400, data: [{ Message: 'Destino bloqueado' }] },
      'Destino bloqueado',
    ],
    [
      'the failure text after a 500 read back unchanged',
      { status: 500, data: { message: 'x' } },
      'Não foi possível atualizar o direcionamento de chamadas. Tente novamente.',
    ],
    [
      'the generic text without a Message',
      { status: 400, data: [{}] },
      'Não foi possível atualizar o direcionamento de chamadas. Tente novamente.',
    ],
  ])('rolls back with %s', async (_name, answer, text) => {
    const toast = toastOf(answer.status)
    const hook = await change(answer)
    expect(hook.result.current.selected).toBe(0)
    expect(cached()?.firstDestination).toBe(0)
    expect(toast).toHaveBeenCalledWith(text)
  })

  // With no record loaded there is nothing to patch, and the entry must stay undefined rather than
  // become a record holding only a destination.
  it('writes no record when none is cached', async () => {
    await change({ status: 200, data: {} }, false)
    expect(cached()).toBeUndefined()
  })
})

describe('a recipient’s reception switch', () => {
  // Each row holds a label, the item type, the id, the write route and the record's group. The
  // const assertion keeps the group names literal, as flag requires.
  const recipients = [
    [
      'dweller',
      CallSequenceItemType.USER,
      7,
      'PUT /cloud/mobile/voip/unity/2001/dweller/7',
      'dwellers',
    ],
    [
      'device',
      CallSequenceItemType.DEVICE,
      901,
      'PUT /mobile/unity/device/videocallenabled',
      'devices',
    ],
  ] as const

  // Loads the record, switches one recipient off and returns the action's result with the API,
  // whose sent requests can then be examined.
  async function toggled(type: CallSequenceItemType, id: number, route: string, answer: Answer) {
    const api = serve({
      [route]: answer,
      'GET /mobile/callavailability/7': { status: 200, data: { availabilities: [] } },
      // The members as the server keeps them: the read-back after a 5xx finds 7 still on.
      'GET /cloud/mobile/voip/unity/2001/dwellers': {
        status: 200,
        data: [{ personContextId: 7, hasVideoCallEnabled: true }],
      },
    })
    const priority = renderHook(() => useCallPriority(), { wrapper })
    await waitFor(() => expect(priority.result.current.isLoading).toBe(false))
    const hook = renderHook(
      () => useReceiveCall({ id, type, deviceType: ContactPriorityDeviceType.intercom }),
      { wrapper },
    )
    // Starts as true, so a false seen by a test must have come from the action.
    let result = true
    await act(async () => {
      result = await hook.result.current.actions.toggleAvailability(false)
    })
    return { api, result }
  }

  // Gives undefined when the record or the recipient is missing, which fails both the true and the
  // false checks.
  const flag = (group: 'devices' | 'dwellers', id: number) =>
    group === 'devices'
      ? cached()?.devicesPriority.devices.find((d) => d.id === id)?.hasVideoCallEnabled
      : cached()?.dwellersPriority.dwellers.find((d) => d.id === id)?.hasVideoCallEnabled

  it.each(recipients)(
    'a %s accepted: the cached entry changes',
    async (_n, type, id, route, group) => {
      const { result, api } = await toggled(type, id, route, { status: 200, data: {} })
      expect(result).toBe(true)
      expect(flag(group, id)).toBe(false)
      const sent = api.sent().find((r) => `${r.method} ${r.path}` === route)
      // A dweller is named by the path, so its body carries just the flag; a device is named in
      // the body, together with its type.
      expect(sent?.body).toEqual(
        type === CallSequenceItemType.USER
          ? { hasVideoCallEnabled: false }
          : { deviceId: 901, hasVideoCallEnabled: false, deviceVideoCallType: 4 },
      )
    },
  )

  // A 500 is read back: the record still shows the recipient on, so it was not changed.
  it.each(
    recipients.flatMap((recipient) => [400, 500].map((status) => [status, ...recipient] as const)),
  )(
    'answered %i, a %s: false, the toast, the cache as it was',
    async (status, _n, type, id, route, group) => {
      const toast = toastOf(status)
      const { result } = await toggled(type, id, route, { status, data: {} })
      expect(result).toBe(false)
      expect(flag(group, id)).toBe(true)
      // Exactly one toast: a failure must not be told a second time after the read-back.
      expect(toast).toHaveBeenCalledTimes(1)
    },
  )

  // Although 204 is a success status, the dweller route must not take it as accepted: the result
  // is false and the cached flag stays on.
  it('a dweller answered with 204 counts as refused', async () => {
    errorToast()
    const { result } = await toggled(CallSequenceItemType.USER, 7, recipients[0][3], {
      status: 204,
    })
    expect(result).toBe(false)
    expect(flag('dwellers', 7)).toBe(true)
  })
})
