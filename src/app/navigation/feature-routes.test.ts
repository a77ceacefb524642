import { ENV_NAME } from '@/session'

import { featureRoutes } from './feature-routes'
import { firstPathRoutes, laterRouteNames } from './root-stack'
import { ROOT_ROUTE_NAMES } from './route-names'

describe('the stack routes', () => {
  it('splits the routes of the build into the first routes and the ones loaded later', () => {
    const names = featureRoutes.map(({ name }) => name)
    expect(new Set(names).size).toBe(names.length)
    const first = firstPathRoutes.map(({ name }) => name)
    expect(first.sort()).toEqual([
      'BlockedUserScreen',
      'loadingIndicator',
      'tabs',
      'termsOfUse',
      'welcome',
    ])
    expect([...first, ...laterRouteNames].sort()).toEqual([...names].sort())
    // Only the developer screens may be left out of a build.
    const absent = ROOT_ROUTE_NAMES.filter((name) => !names.includes(name))
    expect(absent).toEqual(ENV_NAME === 'production' ? ['sandbox', 'sandbox-component'] : [])
    // The first routes' registrations are the ones the full list holds.
    for (const registration of firstPathRoutes) expect(featureRoutes).toContain(registration)
  })
})
