/*
 * Spanish texts for the tower screens in three namespaces, typed so that each holds the same keys
 * as in Portuguese.
 */
import type ptBr from './pt-br'

/**
 * Translate around {{location}} but never rename it, since i18next looks the value up by that
 * name.
 */
const es: typeof ptBr = {
  tower: {
    title: 'Veldor Security',
    'live-label': 'En vivo',
    alerts: 'Alertas',
    explore: 'Explorar',
    about: 'Sobre Veldor Security',
    report: 'Notificar algo sospechoso',
    alarm: 'Activar alarma',
    cameras: 'Cámaras',
  },
  'tower-alert-detail': {
    alertDetails: 'Detalhes del alerta',
    location: 'Ubicación',
    alertType: 'Tipo de alerta',
    date: 'Fecha',
    cameraLabel: 'Cámara {{location}}',
  },
  'tower-alerts': {
    noAlerts: 'No hay alertas aquí',
    noAlertsDescription: 'No se ha detectado ninguna alerta hasta el momento.',
  },
}

export default es
