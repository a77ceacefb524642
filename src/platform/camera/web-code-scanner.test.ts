import { type FramePixels, SCAN_INTERVAL_MS, startWebCodeScanner } from './web-code-scanner'

const frame: FramePixels = { data: new Uint8ClampedArray(4), width: 1, height: 1 }

describe('web code scanner', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // A phone's scanner reports a code on every frame it sees it: a reader that ignored one
  // report (a toast showing) takes the code again later without it leaving the view.
  it('reports a QR code on every read while it stays in view, nothing without one, and stops', () => {
    const seen: Array<string | null> = ['door-1', 'door-1', null, 'door-1', 'door-2', 'door-2']
    const decode = jest.fn(() => seen.shift() ?? null)
    const onCodeScanned = jest.fn()
    const stop = startWebCodeScanner(() => frame, decode, { codeTypes: ['qr'], onCodeScanned })
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 6)
    expect(onCodeScanned.mock.calls.map(([codes]) => codes[0].value)).toEqual([
      'door-1',
      'door-1',
      'door-1',
      'door-2',
      'door-2',
    ])
    stop()
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 4)
    expect(decode).toHaveBeenCalledTimes(6)
  })

  it.each([
    ['no frame yet', () => null, ['qr'] as const],
    ['only other code types asked for', () => frame, ['ean-13'] as const],
  ])('reads nothing with %s', (_case, grab, codeTypes) => {
    const decode = jest.fn(() => 'x')
    const onCodeScanned = jest.fn()
    startWebCodeScanner(grab, decode, { codeTypes, onCodeScanned })
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 3)
    expect(onCodeScanned).not.toHaveBeenCalled()
  })
})
