/** The base headers every request of the app's mobile client carries. */
export function appHeaders(now = new Date()): Record<string, string> {
  return {
    voipSchemaVersion: '1',
    appversion: '6.18.1',
    appname: 'veldor',
    'Accept-Language': 'pt-br',
    timeZone: 'America/Sao_Paulo',
    dateTime: now.toISOString().slice(0, 19).replace('T', ' '),
    AppDeviceId: 'device-1',
    appbundleid: 'com.veldor.app.local',
    apposversion: '34',
    appos: 'android',
  }
}
