/*
 * English texts for the tower screens, split into three namespaces: the main screen, one alert's
 * details and the alert list.
 */
import type ptBr from './pt-br'

/**
 * {{location}} in 'cameraLabel' is filled by name; with location 'Gate' it reads 'Camera Gate'.
 */
const en: typeof ptBr = {
  tower: {
    title: 'Veldor Security',
    'live-label': 'Live',
    alerts: 'Alerts',
    explore: 'Explore',
    about: 'About Veldor Security',
    report: 'Report something suspicious',
    alarm: 'Trigger Alarm',
    cameras: 'Cameras',
  },
  'tower-alert-detail': {
    alertDetails: 'Alert details',
    location: 'Location',
    alertType: 'Alert type',
    date: 'Date',
    cameraLabel: 'Camera {{location}}',
  },
  'tower-alerts': {
    noAlerts: 'No alerts here',
    noAlertsDescription: 'No alerts have been detected yet.',
  },
}

export default en
