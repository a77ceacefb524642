import { createFakeAppRestart } from './app-restart.fake'
import { createWebAppRestart } from './web-app-restart'

describe('app restart', () => {
  it('reloads the page once per restart on the web', async () => {
    const location = { reload: jest.fn() }
    const restart = createWebAppRestart(() => location)
    await restart.restart('language changed')
    expect(location.reload).toHaveBeenCalledTimes(1)
  })

  it('resolves where there is no page to reload', async () => {
    await expect(createWebAppRestart(() => undefined).restart()).resolves.toBeUndefined()
  })

  it('records each restart with its reason in the fake', async () => {
    const fake = createFakeAppRestart()
    await fake.restart('cache reset')
    await fake.restart()
    expect(fake.restarts).toEqual(['cache reset', undefined])
    fake.reset()
    expect(fake.restarts).toEqual([])
  })
})
