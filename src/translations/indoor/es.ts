import type ptBr from './pt-br'

const es: typeof ptBr = {
  indoor: {
    title: 'Apunte al <0>QrCode</0> que está cerca de la puerta que desea abrir.',
    scanner: {
      error: 'Por favor, asegúrate de estar usando un código QR válido para el acceso interno.',
      success: 'Solicitud de apertura enviada con éxito.',
      waiting: 'Enviando solicitud. Por favor, espera.',
      'title-error': 'Código QR no válido.',
      'title-success': '¡Todo listo!',
      'title-req-error': '¡Atención!',
      'door-off': 'No se pudo procesar la solicitud. Inténtalo de nuevo más tarde.',
      'req-error': 'Ocurrió un error en tu solicitud, inténtalo de nuevo más tarde.',
    },
    'camera-disabled': {
      title: 'Cámara desactivada',
      text: 'Para usar esta función, permite el acceso a tu cámara.',
      'skip-button': 'Permitir acceso',
    },
    'ble-not-authorized': {
      'title-unavailable': 'Bluetooth No Disponible',
      'title-denied': 'Bluetooth No Autorizado',
      'title-blocked': 'Bluetooth No Autorizado',
      'title-off': 'Bluetooth Desactivado',
      'text-unavailable':
        'Esta función parece no estar disponible en su dispositivo en este momento.',
      'text-denied': 'Para acceder a esta función, permita el acceso a Bluetooth.',
      'text-blocked': 'Para acceder a esta función, permita el acceso a Bluetooth.',
      'text-off': 'Para acceder a esta función, active Bluetooth.',
      'skip-button-denied': 'Autorizar',
      'skip-button-blocked': 'Autorizar',
      'skip-button-off': 'Activar',
    },
    error: {
      text: 'Para utilizar el acceso interno, activa el Bluetooth de tu celular y escanea el código QR ubicado cerca de la puerta.',
      settings: 'Abrir configuraciones',
      'title-forbidden-door': 'Acceso denegado.',
      'forbidden-door':
        'No tienes acceso a esta puerta. Contacta al administrador para más información.',
    },
    onboarding: {
      title: '¡Novedad: acceso seguro en áreas internas!',
      'title-text': 'El acceso a las puertas internas está disponible a través del sistema Indoor.',
      'title-text-2': 'Para usarlo, activa el Bluetooth de tu celular.',
      'title-button': 'Ver cómo funciona',
      'page-1':
        'Coloca el código QR presente en el dispositivo junto a la puerta dentro del cuadro a continuación.',
      finish: 'Cerrar',
    },
  },
}

export default es
