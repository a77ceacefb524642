/*
 * Spanish texts for opening a vehicle gate from the phone, from the car screen or nearby over
 * Bluetooth, with the tours that introduce these ways. The object is pure data: a first-level key
 * is a namespace, and the keys under it lead to strings, some through deeper groups such as
 * 'feedback' or 'errors'. Its shape comes from the Portuguese table, so the keys of both files
 * must change together while the wording stays independent. That table is used only as a type: the
 * import is erased on compilation and does not load the Portuguese module at run time.
 */
import type ptBr from './pt-br'

/**
 * The annotation makes the compiler demand the same nested keys: leaving out 'panic-error', or
 * adding a key that Portuguese lacks, is an error on this literal. The leaves are plain strings,
 * so the wording and the placeholders go unchecked; {{ mode }}, {{ buttonId }} and {{ placeName }}
 * must be kept by hand, or the value passed under that name has no place to go. With buttonId 2
 * and placeName Garaje, 'ble-button-description' reads "• Botón 2 (Garaje)". 'change-view-cameras'
 * is in lower case and fits inside 'change-view-mode': "Cambiar vista a lista de cámaras".
 */
const es: typeof ptBr = {
  'vehicular-onboarding': {
    title: 'Mucho más control',
    'check-news': 'Ver novedades',
    text: 'Ahora puedes acceder a tu control virtual desde tu teléfono inteligente',
    dismiss: 'Descartar',
    skip: 'Saltar',
    check: 'Verificar',
    'leave-tour': 'Salir del recorrido',
    continue: 'Continuar',
    finish: 'Finalizar',
    'page-1-text': 'Cambie fácilmente entre el código QR para peatones y el control vehicular.',
    'page-2-text': 'Es igual al físico. Para abrir la puerta, presione el botón a continuación.',
    'page-3-text':
      '¿Más practicidad? También puede abrir la puerta a distancia. Acceda a cámaras > puertas',
    'page-4-text':
      'Y mantenga presionado el botón a continuación hasta que se cargue la barra verde.',
  },
  'vehicular-access-carplay': {
    onboarding: {
      title: '¡Más seguridad y practicidad para acceder al garaje del local con Apple CarPlay!',
      'title-text':
        'Ahora puedes abrir la puerta del garaje del local desde la multimedia de tu vehículo con Apple CarPlay.',
      'title-button': 'Finalizar',
    },
  },
  'vehicular-access': {
    onboarding: {
      title: '¡El acceso al garaje del local es ahora más práctico!',
      'title-text':
        '¡Ahora puedes abrir la puerta del garaje del local desde tu celular y a distancia!',
      'title-button': 'Ver cómo funciona',
      'page-1':
        'El control virtual es igual al físico. Para abrirlo, presiona el botón de la puerta deseada.',
      'page-2':
        'A través de la cámara, puedes seguir la apertura de la puerta, incluso si estás lejos.',
      leave: 'Salir',
      continue: 'Continuar',
      finish: 'Cerrar',
    },
    'no-internet': {
      title: 'Parece que no hay internet',
      description: 'Verifica tu conexión y vuelve a intentarlo ;)',
    },
    feedback: {
      waiting: 'Espere mientras abrimos la puerta',
      opening: 'Espere la apertura de la puerta',
      'open-error': 'Se produjo un error al abrir la puerta',
      'not-confirmed':
        'No recibimos respuesta y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
      'answered-not-confirmed':
        'El servidor respondió con un error y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
      'opening-success': '¡Apertura enviada con éxito! La puerta se abrirá en breve.',
      'keep-pressing': 'Sigue presionando el botón',
      'keep-pressing-panic': 'Presiona para activar el pánico',
      'panic-raised': 'Pánico activado.',
      'panic-error': 'No fue posible activar el pánico. Inténtalo de nuevo.',
      'panic-not-confirmed':
        'No recibimos respuesta y no sabemos si se activó el pánico. Si necesitas ayuda, llama a la portería.',
      'panic-answered-not-confirmed':
        'El servidor respondió con un error y no sabemos si se activó el pánico. Si necesitas ayuda, llama a la portería.',
      'no-permission': 'No tienes permiso',
      'no-permission-guest':
        'Tu entrada aún no ha sido autorizada. Espera hasta el momento de la autorización de tu acceso.',
      'missing-configuration': 'Este botón no está asociado a ningún portón vehicular',
      'bluetooth-disabled': 'Activa el Bluetooth del dispositivo para abrir el portón',
    },
    'onboarding-cameras': {
      '1': {
        title: 'Volver a la versión anterior',
        message:
          'Prueba el nuevo control vehicular, más práctico y eficiente. Pero si prefieres, puedes acceder a la versión anterior en cualquier momento haciendo clic aquí.',
        button: 'OK, entendido',
      },
    },
    'change-view-mode': 'Cambiar vista a {{ mode }}',
    'change-view-cameras': 'lista de cámaras',
    'change-view-controller': 'controlador virtual',
    button: 'Botón',
    'screen-title': 'Acceso vehicular',
    'without-connection': 'Sin conexión a internet.',
    'without-ble-gates':
      'La apertura de los portones está limitada hasta que se restablezca la conexión.',
    'with-ble-gates': 'Aún puedes abrir algunos portones si estás cerca:',
    'ble-button-description': '• Botón {{ buttonId }} ({{ placeName }})',
    unauthorized: 'Apertura no autorizada',
    'keep-pressed-to-open': 'Mantén presionado el botón para abrir la puerta',
    'empty-state': 'No se encontraron botones configurados para el acceso vehicular.',
  },
  'vehicular-modal': {
    title: 'Guía de botones',
    'button-title': 'Guía de botones del control',
    description:
      'Para abrir la puerta, mantén presionado el botón correspondiente a la puerta que deseas abrir durante 2 segundos.',
    ok: 'Entendido',
    gate1: 'Puerta 1',
    gate2: 'Puerta 2',
    gate3: 'Puerta 3',
    gate4: 'Puerta 4',
  },
  'vehicular-controller-unavailable': {
    title: 'Control virtual no disponible',
    description1:
      'Aún no es posible utilizar las funcionalidades del control virtual en este local.',
    description2: 'Si necesitas acceder al local con vehículo, utiliza el control físico.',
    description3:
      'Si necesitas acceder al local con vehículo, utiliza el control físico o contacta con la base.',
    ok: 'Entendido',
  },
  'vehicular-indoor-ble': {
    'command-success': '¡Puerta abierta exitosamente!',
    errors: {
      'invalid-token': 'La puerta no se abrió porque el token es inválido',
      'send-command-error': 'Error al enviar el comando al dispositivo',
      'bluetooth-off': 'El bluetooth del dispositivo está desactivado',
      'bluetooth-unreachable':
        'El celular debe estar cerca de la puerta para realizar la apertura.',
    },
    'ble-push-notification': {
      title: 'Apertura Vehicular',
      body: 'La puerta está siendo abierta',
    },
  },
  'vehicular-car-screen': {
    condominiums: 'Condominios',
    'no-condominiums': 'Ningún condominio con portones',
    'no-gates': 'Ningún portón',
    'signed-out': 'Inicia sesión en la aplicación del celular para ver tus portones',
    opening: 'Abriendo…',
    opened: 'Portón abierto',
    'open-failed': 'No se pudo abrir el portón',
    'open-unconfirmed': 'Apertura no confirmada',
    'bluetooth-search': 'Buscando el portón por Bluetooth',
    'permission-missing':
      'Permite el Bluetooth y la ubicación en el celular para abrir por Bluetooth',
  },
}

/**
 * An edit of the feedback texts must keep three outcomes apart. 'open-error' reports a failure,
 * 'not-confirmed' says that no reply came, and 'answered-not-confirmed' says that the server
 * replied with an error although the gate may have opened. Both uncertain texts send the user to
 * the access history first, because a second attempt could repeat an opening that had already
 * worked. The matching panic texts give other advice: someone who needs help should call the front
 * desk, not wait to learn whether the alarm went through. 'panic-error' is the one that simply
 * invites another try.
 */
export default es
