import type ptBr from './pt-br'

const es: typeof ptBr = {
  'pedestrian-access': {
    'screen-title': 'Puertas para peatones',
    'empty-state-title': 'No hay cámaras peatonales disponibles en este local.',
    'withoutpermission-state-title':
      'Sin permiso para acceder a las cámaras peatonales de este condominio.',
  },
  'pedestrian-tab': {
    'default-door-name': 'Puerta peatonal predeterminada',
    'empty-state-title': 'No hay cámaras peatonales disponibles en este local.',
    'withoutpermission-state-title':
      'Sin permiso para acceder a las cámaras peatonales de este local.',
    'open-door-feedback': {
      'keep-pressing': 'Sigue presionando el botón',
      'without-permission': '¡Acceso denegado! Contacta al administrador para solicitar permiso.',
      error: 'No se pudo abrir la puerta. ¡Inténtalo de nuevo más tarde!',
      success: '¡Puerta abierta con éxito!',
      'not-confirmed':
        'No recibimos respuesta y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
      'answered-not-confirmed':
        'El servidor respondió con un error y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
    },
    'pedestrian-camera-card': {
      'fullscreen-button': 'Pantalla completa',
      'close-button': 'Cerrar',
      'open-button': 'Abrir',
    },
    'keep-pressed-to-open': 'Mantén presionado el botón para abrir la puerta',
  },
  'keep-door-open': {
    'keep-door-open': 'Puerta abierta.',
    'keep-door-open-details': 'Detalles',
    'keep-door-open-title': 'Mantener puerta abierta.',
    'keep-door-open-description': 'Elija el motivo por el cual desea mantener esta puerta abierta',
    'keep-door-open-reason-maintenance': 'Mantenimiento',
    'keep-door-open-reason-emergency': 'Emergencia',
    'keep-door-open-reason-event': 'Evento',
    'keep-door-open-reason-loading-unloading': 'Carga y descarga',
    'keep-door-open-reason-access': 'Acceso',
    'keep-door-open-reason-label':
      'Por decisión del síndico/conserje, la puerta se mantendrá abierta por motivo de:',
    'keep-door-open-deactivate': 'Desactivar Modo Abierto',
    'keep-door-open-activate': 'Arrastra para mantener abierta',
    'keep-door-open-error':
      'No se pudo cambiar el modo abierto de esta puerta. Inténtalo de nuevo.',
  },
}

export default es
