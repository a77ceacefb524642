import { getMonitoringClient } from '@veldor/veldor-api'

/** The condominium's pre-registration link; the client adds the account token. */
export async function fetchPreRegisterLink(): Promise<string> {
  const client = getMonitoringClient()
  if (!client) throw new Error('home: the monitoring client is not ready')
  const response = await client.get<unknown>('/Mobile/PreRegister/Condominium/RegisterUrl')
  return typeof response.data === 'string' ? response.data : ''
}
