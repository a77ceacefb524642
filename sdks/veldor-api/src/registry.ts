import type { HttpClient } from '@veldor/fetch-manager'

let veldorMobileClient: HttpClient | undefined
let monitoringClient: HttpClient | undefined

/** Stores the HTTP clients of both REST APIs for the request functions. */
export function initVeldorApi(clients: {
  veldorMobileClient: HttpClient
  monitoringClient: HttpClient
}): void {
  veldorMobileClient = clients.veldorMobileClient
  monitoringClient = clients.monitoringClient
}

/** The mobile-API client, or nothing before `initVeldorApi`. */
export function getVeldorMobileClient(): HttpClient | undefined {
  return veldorMobileClient
}

/** The monitoring-API client, or nothing before `initVeldorApi`. */
export function getMonitoringClient(): HttpClient | undefined {
  return monitoringClient
}

/** The mobile-API client for a request function; fails before `initVeldorApi`. */
export function mobileClient(): HttpClient {
  if (!veldorMobileClient) throw new Error('veldor-api: initVeldorApi was not called')
  return veldorMobileClient
}

/** The monitoring-API client for a request function; fails before `initVeldorApi`. */
export function cloudClient(): HttpClient {
  if (!monitoringClient) throw new Error('veldor-api: initVeldorApi was not called')
  return monitoringClient
}
