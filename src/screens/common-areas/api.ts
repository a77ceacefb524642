import { MonitoringAPI } from '@veldor/veldor-api'

/** The page kinds and how each asks the monitoring API for its address. */
export const COMMON_AREA_PAGES = {
  reservation: {
    request: () =>
      MonitoringAPI.instance.get('/Mobile/CommonAreaReservation/Url?action=reservation'),
    logPrefix: 'common-area-reservation setupURL:',
  },
  settings: {
    request: () => MonitoringAPI.instance.get('/Mobile/CommonAreaReservation/Url?action=configure'),
    logPrefix: 'common-area-settings setupURL:',
  },
  parameter: {
    request: () => MonitoringAPI.instance.get('/Mobile/CommonAreaReservation/Url?action=parameter'),
    logPrefix: 'common-area-parameter setupURL:',
  },
  history: {
    request: () => MonitoringAPI.instance.get('/Mobile/CommonAreaReservation/Url?action=history'),
    logPrefix: 'common-area-history setupURL:',
  },
  activate: {
    request: () => MonitoringAPI.instance.post('/Mobile/CommonAreaReservation/Enable', {}),
    logPrefix: 'common-area-activate setupURL:',
  },
} as const

export type CommonAreaPage = keyof typeof COMMON_AREA_PAGES
