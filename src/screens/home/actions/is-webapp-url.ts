import { WEBAPP_HOSTS } from '../home-settings'

/** Whether the address's host is exactly one of the hosted web application's hosts. */
export function isWebappUrl(url: string, hosts: readonly string[] = WEBAPP_HOSTS): boolean {
  let host: string
  try {
    host = new URL(url).host
  } catch {
    return false
  }
  return hosts.includes(host)
}
