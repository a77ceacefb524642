/*
 * Builds both API clients over in-memory adapters that answer from one shared route table, so
 * requests sent through either need no server. The session is configured first, then each client
 * gets its own adapter, and the two instances are handed to `initVeldorApi`.
 */
import { MonitoringAPIClient } from '../clients/monitoring-api'
import { VeldorMobileAPIClient } from '../clients/veldor-mobile-api'
import { initVeldorApi } from '../registry'
import { fakeAdapter, type FakeAnswer, type SentRequest } from './fake-adapter'
import { configureFakeSession } from './fake-environment'

/** Both clients on fake servers answering from `routes` ("GET /mobile/home/quickaccess"). */
export function fakeApi(
  routes: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>,
) {
  const session = configureFakeSession()
  const answer = (request: SentRequest): FakeAnswer => {
    // The key joins method and path with one space; an entry may be a fixed answer or a function
    // of the request.
    const route = routes[`${request.method} ${request.path}`]
    if (!route) return { status: 404, data: { message: `no route ${request.path}` } }
    return typeof route === 'function' ? route(request) : route
  }
  const mobile = new VeldorMobileAPIClient('http://api.test/mobile')
  const monitoring = new MonitoringAPIClient('http://api.test/cloud/')
  const mobileServer = fakeAdapter(answer)
  const monitoringServer = fakeAdapter(answer)
  mobile.instance.defaults.adapter = mobileServer.adapter
  monitoring.instance.defaults.adapter = monitoringServer.adapter
  initVeldorApi({ veldorMobileClient: mobile.instance, monitoringClient: monitoring.instance })
  return {
    session,
    mobile,
    monitoring,
    // Grouped by client, mobile first, so the list gives no order between calls of different
    // clients.
    sent: () => [...mobileServer.sent, ...monitoringServer.sent],
  }
}
