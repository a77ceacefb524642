import type ptBr from './pt-br'

const es: typeof ptBr = {
  'webview-attatchments': {
    'download-file': {
      title: '¡Descarga exitosa!',
      message: '¿Qué desea hacer con el archivo?',
      error: 'No se pudo descargar este archivo adjunto. ¡Inténtalo de nuevo más tarde!',
    },
    'add-attachment': {
      title: 'Agregar adjunto',
      description: 'Elija entre tomar una foto o seleccionar una imagen de su galería.',
      gallery: 'Galería',
      camera: 'Cámara',
      cancel: 'Cancelar',
    },
  },
  'web-orlith-tab-screen': {
    'invalid-url': 'URL inválida',
  },
  'activate-orlith': {
    title: '¡Administrador! proporcione nuevos recursos para su local.',
    description:
      'Recursos que transformarán la vida en su local, facilitando todo y mejorando la comunicación. ¡Y puede desactivarlos en cualquier momento, si es necesario! 😉',
    button: 'Activar',
    'resources-availables': 'Recursos disponibles:',
    'resources-available-description':
      'Algunos recursos dependen del plan o de las integraciones activadas.',
    'resources-available-soon': 'próximamente',
    resources: {
      docs: 'Documentos',
      handouts: 'Anuncios con IA',
      poll: 'Encuestas',
      'common-area': 'Reserva de espacios',
      occurrences: 'Incidencias',
      bills: 'Facturas',
      assembly: 'Asamblea virtual',
      more: 'Y mucho más',
    },
    'activate-resources-error':
      '¡No fue posible activar los nuevos recursos en este momento! Intente nuevamente más tarde.',
  },
  'activate-orlith-success': {
    title: '¡Recursos activados! 😉',
    description:
      '¡Felicidades! Su local ahora tiene acceso a nuevos recursos que facilitarán la gestión.',
    'available-resources': 'Ya disponible para usted:',
    'available-resource-button': 'Acceder',
  },
  'deactivate-orlith': {
    title: 'Desactivar recursos',
    description:
      'Está a punto de desactivar los recursos que facilitan la gestión y aportan más comodidad al local. Al desactivarlos, perderá ventajas significativas.',
    button: 'Desactivar',
    'resources-unavailables': 'Recursos que se desactivarán:',
    'deactivate-resources-error':
      '¡No fue posible desactivar los nuevos recursos en este momento! Intente nuevamente más tarde.',
  },
  'deactivate-orlith-success': {
    title: '¡Recursos desactivados!',
    description:
      'Los residentes y usted ya no tienen acceso a los recursos que ayudaban a mejorar la vida en este local.',
    'unavailable-resources': 'Vea lo que su local ha perdido:',
  },
}

export default es
