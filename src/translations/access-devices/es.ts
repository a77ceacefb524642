import type ptBr from './pt-br'

const es: typeof ptBr = {
  'devices-management-root': {
    title: { tag: 'Tag vehicular', control: 'Control vehicular', keychain: 'Llavero tag' },
    'activate-device': 'Registrar {{deviceType}}',
    empty: {
      title: 'Ningún {{deviceType}} registrado',
      description:
        'Aún no registraste ningún {{deviceType}}, pulsa el botón de abajo para registrarlo.',
    },
    'last-access': 'Último acceso:',
    'last-access-empty': 'Ningún acceso hasta el momento',
    active: 'Activo',
    blocked: 'Bloqueado',
    'error-fetch-devices': 'No se pudieron cargar los dispositivos',
  },
  'device-details': {
    header: {
      title: 'Detalle de',
      devices: { tag: 'tag vehicular', control: 'control vehicular', keychain: 'llavero tag' },
    },
    status: 'Estado',
    active: 'Activo',
    blocked: 'Bloqueado',
    vehicle: 'Vehículo',
    'license-plate': 'Matrícula',
    'last-access': 'Último acceso',
    'last-access-empty': 'Ningún acceso hasta el momento',
    'block-button': 'Bloquear',
    'unblock-button': 'Desbloquear',
    'delete-button': 'Eliminar',
  },
  'block-device-modal': {
    header: { title: '{{blockAction}} {{deviceType}}' },
    device: { tag: 'Tag vehicular', control: 'Control vehicular', keychain: 'Llavero tag' },
    'warning-message': '¿Seguro que quieres {{blockAction}} este dispositivo?',
    'block-button': '{{blockAction}} dispositivo',
    'block-error': 'No fue posible {{blockAction}} el dispositivo',
    'block-success': '¡Dispositivo bloqueado con éxito!',
    'unblock-success': '¡Dispositivo desbloqueado con éxito!',
    block: 'Bloquear',
    unblock: 'Desbloquear',
  },
  'delete-device-modal': {
    header: { title: 'Eliminar {{deviceType}}' },
    device: { tag: 'Tag vehicular', control: 'Control vehicular', keychain: 'Llavero tag' },
    'warning-message':
      '¿Seguro que quieres eliminar este dispositivo? Esta acción eliminará el acceso asociado a este dispositivo.',
    'delete-button': 'Eliminar dispositivo',
    'delete-error': 'No fue posible eliminar el dispositivo',
    'delete-success': '¡Dispositivo eliminado con éxito!',
  },
  'activate-keychain-tag': {
    title: 'Registrar llavero tag',
    'start-description':
      'Para registrar tu llavero tag debes estar cerca del equipo de acceso del lugar.',
    'start-activation': 'Estoy cerca del equipo',
    'start-error':
      '¡No fue posible iniciar la activación! Verifica que el llavero tag funcione correctamente e inténtalo de nuevo.',
    'activate-description': 'Ahora, sigue las instrucciones de abajo para activar tu llavero tag.',
    'activate-step-1': 'Acerca el llavero tag al equipo de acceso.',
    'activate-step-2': 'Acércalo de nuevo.',
    'activate-step-3': 'Acércalo una vez más para terminar.',
    'error-tips-modal': {
      title: '¡No pudimos identificar el llavero tag!',
      description: 'Consulta los consejos de abajo para corregir el problema.',
      'tip-0': {
        title: 'Verifica el llavero tag',
        description: 'Puede que el llavero tag no esté funcionando correctamente.',
      },
      'tip-1': {
        title: 'Llavero tag ya registrado',
        description: 'Este llavero tag ya está registrado y, por seguridad, no puede reutilizarse.',
      },
      'tip-2': {
        title: 'Tipo de llavero tag',
        description: 'Asegúrate de usar el llavero tag adecuado para la activación.',
      },
      'tip-3': {
        title: 'Verifica la distancia',
        description: 'Debes estar cerca del equipo de acceso para activar el llavero tag.',
      },
    },
  },
  'activate-keychain-tag-success': {
    title: 'Llavero tag activo',
    'activate-title': '¡Llavero tag activado con éxito! 😉',
    'activate-description':
      'Llavero tag activo y listo para usar. Entra y sal del lugar con facilidad y seguridad.',
    'activate-button': 'Ver medios de acceso',
  },
  'activate-vehicular-controller': {
    title: 'Activar control vehicular',
    'start-description':
      'Para iniciar el registro, ten el control vehicular en la mano y quédate cerca del portón de entrada del lugar.',
    'start-activation': 'Estoy cerca del portón',
    'start-error':
      '¡No fue posible iniciar la activación! Verifica que el control funcione correctamente e inténtalo de nuevo.',
    'activate-description': 'Ahora, sigue las instrucciones de abajo para activar tu control.',
    'activate-step-1': 'Pulsa cualquier botón de tu control.',
    'activate-step-2': 'Púlsalo de nuevo.',
    'activate-step-3': '¡Última vez! Púlsalo de nuevo para terminar.',
    'error-tips-modal': {
      title: '¡No pudimos identificar el control vehicular!',
      description: 'Consulta los consejos de abajo para corregir el problema.',
      'tip-0': {
        title: 'Verifica el control',
        description: 'Puede que el control vehicular no esté funcionando correctamente.',
      },
      'tip-1': {
        title: 'Control ya registrado',
        description: 'Este control ya está registrado y, por seguridad, no puede reutilizarse.',
      },
      'tip-2': {
        title: 'Tipo de control',
        description: 'Asegúrate de usar el control vehicular adecuado para la activación.',
      },
      'tip-3': {
        title: 'Verifica la distancia',
        description: 'Debes estar cerca del portón de acceso para activar el control.',
      },
    },
  },
  'activate-vehicular-controller-success': {
    title: 'Control vehicular activo',
    'activate-title': '¡Control vehicular activado con éxito! 😉',
    'activate-description':
      'Control vehicular activo y listo para usar. Entra y sal del lugar con facilidad y seguridad.',
    'activate-button': 'Ver medios de acceso',
  },
  'activate-vehicular-tag': {
    title: 'Activar dispositivo',
    'activate-from-code': {
      title: 'Escribir el código',
      description: 'Ingresa el código de la tag.',
    },
    'activate-automatically': {
      title: 'Con el vehículo',
      description: 'Lleva el vehículo hasta el área de lectura del lugar.',
    },
  },
  'automatically-vehicular-activation': {
    title: 'Activar tag',
    'position-vehicle': {
      title:
        '<0>Ahora, coloca tu vehículo en el área marcada</0> para iniciar la activación de la tag.',
      'button-text': 'El vehículo está en posición',
    },
    'activating-tag': {
      title: 'Espera, estamos activando la tag.\nPor favor, no salgas de esta pantalla. 😉',
      'identifying-tag-title': 'Identificando tag',
      'identifying-tag-error-title': 'Tag no identificada',
      'identifying-tag-error-description':
        'No fue posible identificar la tag, verifica que el vehículo esté en la posición correcta e inténtalo de nuevo.',
      'identifying-tag-error-button': 'Intentar de nuevo',
      'identified-tag-title': 'Tag identificada',
      'identified-tag-description':
        'Identificamos varias tags en el vehículo. Para un acceso continuo, no quites ninguna.',
      'activating-tag-title': 'Activando tag',
    },
  },
  'activate-success-screen': {
    title: 'Tag activada',
    'info-title': '¡Tag activada con éxito! 😉',
    'info-description':
      'Tag activa y lista para usar.\nEntra y sal del lugar con facilidad y seguridad.',
    'back-button': 'Ver dispositivos',
  },
  'activate-vehicle-tag-by-code': {
    title: 'Activar tag vehicular',
    explantion: {
      title: 'Para continuar, escribe el código de la tag.',
      description:
        'El código está en el frente de la tag y puede tener un código QR. En algunas tags, está en el reverso.',
      'front-image-description': 'Frente',
      'back-image-description': 'Reverso',
    },
    form: { title: 'Código de la tag', description: 'Escribe el código de la tag' },
    'continue-button': 'Continuar',
  },
  'activate-vehicle-tag-by-camera': {
    title: 'Lectura de tag',
    description: {
      'part-1': 'Apunta al',
      'part-2': 'código QR o código de barras',
      'part-3': 'que está en la tag.',
    },
    'type-code-button': 'Escribir código',
  },
  'confirm-vehicle-tag-information': {
    title: 'Confirmación',
    subtitle: 'Confirma la información de la tag y del vehículo.',
    'tag-code': 'Código de la tag',
    vehicle: 'Vehículo',
    'unexpected-error': 'Lo sentimos, ocurrió un error inesperado. Por favor, inténtalo de nuevo.',
    'continue-button': 'Continuar',
  },
  'incorrect-tag-code-modal': {
    title: 'Código incorrecto',
    description:
      'El código ingresado no corresponde a una tag válida. Por favor, verifícalo e inténtalo de nuevo.',
    button: 'Entendido',
  },
  'select-device-to-activate': {
    header: { title: 'Activar dispositivo' },
    tag: {
      title: 'Tag vehicular',
      description: 'Activa la tag de tu vehículo y facilita el acceso.',
    },
    control: { title: 'Control vehicular', description: 'Accede al garaje sin complicaciones.' },
    'empty-activation-options-list': {
      title: 'Sin opciones de dispositivo',
      description:
        'Por ahora este lugar no tiene ninguna opción activa de activación de dispositivos.',
    },
  },
  'select-vehicle-for-tag': {
    header: { title: 'Activar tag vehicular' },
    title: '¿Para qué vehículo quieres activar la tag?',
    'register-vehicle': 'Registrar nuevo vehículo',
    'active-vehicle-tags': 'Vehículos con tag activa',
    'error-fetch-vehicles': 'No se pudieron cargar los vehículos',
    'empty-available-vehicles':
      'Para activar la tag necesitas un vehículo registrado. Pulsa el botón de abajo y registra un vehículo. 😉',
  },
  'vehicles-list': {
    header: { title: 'Vehículos' },
    empty: {
      title: 'Ningún vehículo registrado',
      description: 'No hay vehículos registrados.\nRegistra tus vehículos de forma fácil y rápida.',
    },
    'register-vehicle': 'Registrar',
    'error-fetch-vehicles': 'No se pudieron cargar los vehículos',
  },
  'register-vehicle-form': {
    header: { title: 'Nuevo vehículo' },
    'model-input': { title: 'Modelo del vehículo', placeholder: 'Modelo del vehículo' },
    'color-input': { title: 'Color del vehículo', placeholder: 'Elige un color' },
    'license-plate-input': {
      title: 'Matrícula del vehículo',
      placeholder: 'Matrícula del vehículo',
    },
    register: 'Registrar',
  },
  'new-vehicle-modal': {
    'register-success-message': '¡Vehículo registrado con éxito!',
    errors: {
      'fetch-colors': 'No fue posible encontrar los colores',
      'submit-vehicle': 'No fue posible registrar el vehículo',
      'submit-not-confirmed':
        'No pudimos confirmar el registro del vehículo. Mira tus vehículos antes de intentarlo de nuevo.',
      'first-kept':
        'El vehículo enviado primero fue registrado y no pudimos cambiarlo por el corregido. Mira tus vehículos.',
    },
  },
  'delete-vehicle-modal': {
    header: { title: 'Eliminar vehículo' },
    'warning-message':
      '¿Seguro que quieres eliminar este vehículo? Esta acción eliminará permanentemente la información asociada a este vehículo.',
    'delete-button': 'Eliminar',
    'delete-error': 'No fue posible eliminar el vehículo',
    'delete-success': '¡Vehículo eliminado con éxito!',
  },
  'vehicle-colors': {
    white: 'Blanco',
    black: 'Negro',
    silver: 'Plata',
    grey: 'Gris',
    graphite: 'Grafito',
    red: 'Rojo',
    wine: 'Burdeos',
    blue: 'Azul',
    green: 'Verde',
    yellow: 'Amarillo',
    orange: 'Naranja',
    beige: 'Beige',
    brown: 'Marrón',
    gold: 'Dorado',
    pink: 'Rosa',
    purple: 'Morado',
  },
}

export default es
