import { callEngine, loadedCallEngine } from './call-engine'

describe('the call engine loaded on first use', () => {
  it('is handed out once loaded, with the phone ports given, the same to every caller', async () => {
    expect(loadedCallEngine()).toBeUndefined()
    const [first, second] = await Promise.all([callEngine(), callEngine()])
    expect(first).toBe(second)
    expect(first.hasCallPorts()).toBe(true)
    expect(loadedCallEngine()).toBe(first)
  })
})
