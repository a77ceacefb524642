/*
 * Holds the Spanish wording for receiving packages, from the list and the registration steps to
 * the details screen and the pickup and deletion dialogs. The group's index file registers it
 * under the language code es, beside the Portuguese and English objects. The Portuguese file is
 * imported for its type alone, so the two objects are compared when compiling and are not linked
 * at run time.
 */
import type ptBr from './pt-br'

/**
 * The reasons are keyed by the strings 1, 2 and 3, and a lookup with the number 2 finds the same
 * entry as the string, here Unidad seleccionada incorrecta. The number carries the meaning across
 * languages, so reordering the texts under these keys in one language would make the same choice
 * mean something else there.
 */
const es: typeof ptBr = {
  'receive-package-root': {
    header: { title: 'Gestionar paquetes' },
    'receiver-deliveries-title': 'Paquetes recibidos',
    'receive-an-order': 'Recibir nuevo paquete',
    empty: {
      title: 'Ningún paquete recibido',
      description: 'Aún no registraste ningún paquete recibido.',
    },
    'received-by': 'Recibido por',
    'received-on': ' el ',
    destination: 'Destinatario',
    'picked-up': 'Retirado',
    'error-load': 'No se pudieron cargar los paquetes. Desliza la lista para intentar de nuevo.',
  },
  'receive-order': {
    header: { title: 'Nuevo paquete' },
    block: {
      title: '¿Para qué bloque es la entrega?',
      'error-load': 'No se pudieron cargar los bloques.',
    },
    unit: {
      title: '¿Para qué unidad es la entrega?',
      'search-placeholder': 'Busca la unidad aquí...',
      'error-load': 'No se pudieron cargar las unidades.',
    },
    retry: 'Intentar de nuevo',
    'capture-photo': {
      title: 'Ahora toma una foto del paquete para registrar la recepción.',
      'button-captre': 'Capturar',
      'button-again': 'Rehacer',
      'button-continue': 'Continuar',
      'no-camera': 'No hay cámara disponible. Verifica el permiso de acceso a la cámara.',
      'error-capture': 'No se pudo tomar la foto. Intenta de nuevo.',
    },
    'confirm-receive': {
      title: 'Ahora confirma los datos del paquete.',
      unit: 'Unidad',
      photo: 'Foto',
      receive: 'Recibir',
      'first-kept':
        'El paquete enviado primero se registró y no pudimos cambiarlo por el corregido. Revisa los paquetes.',
      error: 'No se pudo registrar el paquete. Los datos se mantuvieron: intenta de nuevo.',
    },
  },
  'received-order': {
    header: { title: 'Detalles del paquete' },
    'received-by': 'Recibido por',
    'received-on': ' el ',
    destination: 'Destinatario',
    'pick-up-by': 'Retirado por',
    'pick-up-on': ' el ',
    'receipt-details': 'Detalles de la recepción',
    photo: 'Foto',
    'pick-up-button': 'Confirmar retiro',
    'delete-order-button': 'Eliminar paquete',
    'confirmation-status': {
      success: '¡Retiro confirmado con éxito!',
      error: 'Hubo un error al intentar confirmar tu retiro, intenta de nuevo',
    },
  },
  'pick-up-modal': {
    title: 'Confirmar retiro del paquete',
    description:
      '¿Seguro que deseas confirmar el retiro de este paquete? La acción no podrá deshacerse.',
    confirm: 'Confirmar',
  },
  'delete-order-modal': {
    title: 'Eliminar paquete',
    description: '¿Realmente deseas eliminar el paquete registrado?',
    reason: 'Motivo',
    'reason-select-placeholder': 'Selecciona el motivo',
    reasons: { '1': 'Foto incorrecta', '2': 'Unidad seleccionada incorrecta', '3': 'Otro' },
    'reason-description': 'Describe el motivo',
    'delete-button': 'Eliminar',
    'delete-status': {
      success: '¡Paquete eliminado con éxito!',
      error: 'Hubo un error al intentar eliminar tu paquete, intenta de nuevo',
    },
  },
}

/**
 * The index file takes this object as receivePackageES; its top-level keys are namespaces, which
 * must not be reused by another group.
 */
export default es
