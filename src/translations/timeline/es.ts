/*
 * Holds the Spanish texts of the access timeline, from loading errors and day names to the tour of
 * recorded access and the labels for kinds of access. The annotation below compares every nested
 * section with the Portuguese table, so a missing or extra key is a type error.
 */
import type ptBr from './pt-br'

/**
 * The type fixes the keys but not the wording. It would not notice a renamed {{email}} in
 * 'limit-info-email'; the placeholder test in translations.test.ts does, by comparing the slot
 * names of each text with those in pt-br.
 */
const es: typeof ptBr = {
  timeline: {
    access: 'Accesos',
    'error-fetch-timeline': 'Error al cargar la lista de accesos',
    'error-refresh-timeline': 'Error al actualizar la lista de accesos',
    today: 'Hoy',
    yesterday: 'Ayer',
    noAccessFound: 'No se encontraron accesos.',
    reload: 'Recargar',
    'header-title': 'Detalles',
    'limit-info-me-ajuda':
      'El sistema muestra 100 accesos en tu línea de tiempo en un período de 7 días. Para ver más accesos, contacta nuestro Soporte.',
    'limit-info-email':
      'El sistema muestra 100 accesos en tu línea de tiempo en un período de 7 días. Para ver más accesos, contacta nuestro soporte por correo electrónico a {{email}}',
    'email-subject': 'Solicitud de informes de eventos',
    'event-title': 'Detalles del evento',
    'event-settigs-label': 'Configuraciones',
    'event-with-playback': 'Grabación disponible',
    'no-settings-for-user': 'No hay configuraciones disponibles para este usuario.',
    'person-undefined': 'No identificado',
    'event-recording-onboarding': {
      title: 'Acceso Grabado',
      'title-text': 'Ahora puedes ver la grabación del momento en que ocurrió el acceso.',
      'title-button': 'Ver cómo funciona',
      'button-1': 'Selecciona el acceso.',
      'button-2': 'Puedes verlo en pantalla completa o revisar el video.',
      leave: 'Salir',
      continue: 'Continuar',
      finish: 'Cerrar',
    },
    'event-details': {
      location: 'Ubicación',
      'access-type': 'Tipo de acceso',
      date: 'Fecha',
    },
    'event-type-label': {
      unknown: 'Acceso',
      tag_vehicular: 'Acceso por etiqueta vehicular',
      bluetooth: 'Acceso por BLE',
      facial: 'Reconocimiento facial',
      fingerprint: 'Huella digital',
      guest: 'Acceso de invitado',
      qr: 'Código QR',
      rf: 'Control físico',
      tag: 'Acceso por etiqueta',
      virtual: 'Control virtual',
    },
  },
}

export default es
