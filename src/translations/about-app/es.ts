import type { codepushPT } from './pt-br'

export const codepushES: typeof codepushPT = {
  'codepush-popup': {
    title: 'Actualizando la aplicación',
    description: 'Estamos instalando una nueva versión. Solo toma un momento.',
    'internet-error-description':
      'No fue posible descargar la actualización. Verifica tu conexión a internet.',
    'internet-error-button': 'Intentar de nuevo',
  },
  'codepush-menu': {
    'page-title': 'Acerca de la Aplicación',
    'app-version-label': 'Versión de la Aplicación',
    'server-version-label': 'Versión del Servidor',
    'update-error-app-description':
      'Error al actualizar la aplicación. Haz clic aquí e inténtalo de nuevo.',
    'searching-updates-app-description': 'Buscando actualizaciones',
    'downloading-update-app-description':
      'Descargando actualización. ¡Tu aplicación se reiniciará pronto!',
    'updated-app-description': 'Tu aplicación se ha actualizado a la última versión',
    'update-app-description': 'Necesitas actualizar tu aplicación. Haz clic aquí para actualizar.',
    'device-time-label': 'Hora del dispositivo',
    'device-time-pending': 'Validando la hora del dispositivo con la hora oficial de su región...',
    'device-time-compatible': 'Su dispositivo está sincronizado con la hora oficial.',
    'device-time-incompatible': 'Su dispositivo no está sincronizado con la hora oficial.',
    'device-time-incompatible-hint':
      'Algunas funcionalidades pueden no funcionar correctamente, verifique la hora de su dispositivo.',
    'device-time-error':
      'Ocurrió un error al validar la hora de tu dispositivo. Intenta nuevamente más tarde.',
    'app-trouble-title': '¿Problemas para usar la aplicación?',
    'app-trouble-cta': 'Toque aquí, tenemos la solución.',
    title: 'Problemas en la aplicación',
    description:
      'Si está experimentando problemas con la aplicación, haga clic en el botón de abajo para resincronizar los datos.\n\nSi el problema no se resuelve, por favor contacte a nuestro soporte en el menú "Soporte"',
    'button-label': 'Resincronizar datos y reiniciar la aplicación',
    'reset-progress': {
      'step-1': 'Restableciendo los datos guardados',
      'step-2': 'Escaneando posibles problemas',
      'step-3': 'Reactivando su cuenta',
    },
  },
}

export default codepushES
