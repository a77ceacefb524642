import { exposeE2eEntryPoints, openEntryRoute } from './e2e-entry-points'
import { navigationRef } from './navigation-service'

describe('the test build’s entry points', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined)
  const ready = jest.spyOn(navigationRef, 'isReady')

  it('opens only the routes meant for them, once navigation is ready', () => {
    ready.mockReturnValue(false)
    expect(openEntryRoute('FacialRecognition')).toBe(false)
    ready.mockReturnValue(true)
    expect(openEntryRoute('FacialRecognition', { user: { personId: 1 } })).toBe(true)
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'FacialRecognition' }) }),
    )
    dispatch.mockClear()
    for (const name of ['tabs', 'settings', '__proto__', undefined])
      expect(openEntryRoute(name)).toBe(false)
    expect(dispatch).not.toHaveBeenCalled()
  })

  it('puts the opener on the page’s test object', () => {
    const host: { __veldorE2E?: Record<string, unknown> } = { __veldorE2E: { kept: 1 } }
    exposeE2eEntryPoints(host)
    expect(host.__veldorE2E).toEqual({ kept: 1, openRoute: openEntryRoute })
  })
})
