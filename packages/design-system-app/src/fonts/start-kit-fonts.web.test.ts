import { noteFace } from './face-demand'
import { startKitFonts } from './start-kit-fonts.web'

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }))

const loadAsync = (): jest.Mock => jest.requireMock('expo-font').loadAsync
const declared = () => loadAsync().mock.calls.map(([sources]) => Object.keys(sources).sort())

describe('the kit faces on the web', () => {
  let frames: Array<() => void>
  let idle: Array<() => void>
  beforeAll(() => {
    frames = []
    idle = []
    globalThis.requestAnimationFrame = (callback) => {
      frames.push(() => callback(0))
      return frames.length
    }
    globalThis.requestIdleCallback = (callback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }))
      return idle.length
    }
  })

  it('are declared after the first frame, only as drawn, and the other text faces when idle', async () => {
    noteFace('Poppins-Regular')
    noteFace('Material Symbols Outlined')
    noteFace('Material Icons')
    noteFace('Poppins-Regular')
    const started = startKitFonts()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(declared()).toEqual([])

    frames.shift()!()
    await started
    expect(declared()).toEqual([['Material Icons', 'Material Symbols Outlined', 'Poppins-Regular']])

    // A screen drawn later: its faces in one go on the next turn; a name the kit has no face for
    // and the faces already declared are left alone.
    noteFace('Poppins-SemiBold')
    noteFace('Gotham-Bold')
    noteFace('system-ui')
    noteFace('Material Icons')
    expect(declared()).toHaveLength(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(declared()[1]).toEqual(['Gotham-Bold', 'Poppins-SemiBold'])

    idle.shift()!()
    const rest = declared()[2]!
    expect(rest).toContain('Poppins-Bold')
    expect(rest).not.toContain('Poppins-Regular')
    // The symbol faces no glyph drew stay undeclared.
    expect(declared().flat()).not.toContain('Material Symbols Rounded')
    expect(declared().flat()).not.toContain('Material Symbols Sharp')
    expect(startKitFonts()).toBe(started)
  })
})
