/**
 * Portuguese texts for the tower's main screen, alert details and alert list, and the key layout
 * for their translations.
 */
const ptBr = {
  tower: {
    title: 'Veldor Security',
    'live-label': 'Ao vivo',
    alerts: 'Alertas',
    explore: 'Explorar',
    about: 'Sobre Veldor Security',
    report: 'Notificar algo suspeito',
    alarm: 'Acionar Alarme',
    cameras: 'Câmeras',
  },
  'tower-alert-detail': {
    alertDetails: 'Detalhes do alerta',
    location: 'Local',
    alertType: 'Tipo de alerta',
    date: 'Data',
    cameraLabel: 'Câmera {{location}}',
  },
  'tower-alerts': {
    noAlerts: 'Sem alertas aqui',
    noAlertsDescription: 'Nenhum alerta foi detectado até o momento.',
  },
}

/**
 * Each top-level key is its own namespace and must not reappear in another group.
 */
export default ptBr
