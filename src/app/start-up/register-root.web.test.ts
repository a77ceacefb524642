/*
 * Checks when the web start launches the root component: at once, or after waiting for the first
 * screen's code. The expo launcher is replaced by a recorder and the code's promise by one that
 * each test sets, so fake timers can show the moment of launch. Where the root does wait, it must
 * launch exactly once, whether the code arrives, fails or comes too late.
 */
import { FIRST_CODE_WAIT_MS, registerRootComponent } from './register-root.web'

const mockLaunch = jest.fn()
jest.mock('expo/src/launch/registerRootComponent', () => ({
  __esModule: true,
  // The arrow reads `mockLaunch` only when called; jest moves the mock above the imports, where
  // the constant has no value yet.
  default: (component: unknown) => mockLaunch(component),
}))
let mockCode: Promise<void> | undefined
jest.mock('../boot/first-decision', () => ({ firstScreenCode: () => mockCode }))

function App() {
  return null
}

/** A page a worker controls (its files come from the device), or not. */
function controlled(yes: boolean) {
  // `configurable` lets the next test define the property again.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { controller: yes ? {} : null },
  })
}

function deferred() {
  let settle!: (ok: boolean) => void
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('offline')))
  })
  return { promise, settle }
}

describe('the root waits for the first screen code from the device', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    mockLaunch.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it.each([
    ['from the network it draws at once', false, true],
    ['with no screen decided it draws at once', true, false],
  ])('%s', (_case, fromDevice, decided) => {
    controlled(fromDevice)
    // This promise never settles, so a launch seen right away cannot come from the code having
    // arrived.
    mockCode = decided ? new Promise(() => undefined) : undefined
    registerRootComponent(App)
    expect(mockLaunch).toHaveBeenCalledWith(App)
  })

  it.each([
    ['the code came', true],
    ['its fetch failed (the placeholder fetches it again)', false],
  ])('draws once %s', async (_case, ok) => {
    controlled(true)
    const { promise, settle } = deferred()
    mockCode = promise
    registerRootComponent(App)
    expect(mockLaunch).not.toHaveBeenCalled()
    settle(ok)
    // Advancing by 0 ms still lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0)
    expect(mockLaunch).toHaveBeenCalledTimes(1)
    // Letting the whole wait pass shows that its timeout does not launch a second time.
    await jest.advanceTimersByTimeAsync(FIRST_CODE_WAIT_MS)
    expect(mockLaunch).toHaveBeenCalledTimes(1)
  })

  it('draws without it once the wait is over, and not again when it comes', async () => {
    controlled(true)
    const { promise, settle } = deferred()
    mockCode = promise
    registerRootComponent(App)
    // Stopping 1 ms short and then adding it pins the launch to the exact end of the wait.
    await jest.advanceTimersByTimeAsync(FIRST_CODE_WAIT_MS - 1)
    expect(mockLaunch).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    expect(mockLaunch).toHaveBeenCalledTimes(1)
    settle(true)
    await jest.advanceTimersByTimeAsync(0)
    expect(mockLaunch).toHaveBeenCalledTimes(1)
  })
})
