import type ptBr from './pt-br'

const es: typeof ptBr = {
  accessibility: {
    'loading-screen': {
      'start-app': 'La aplicación {{appName}} se está cargando y pronto estará lista para usar.',
    },
    'toast-info': {
      success: 'Éxito: {{message}}',
      error: 'Error: {{message}}',
      progress: 'Progreso: {{message}}',
      warning: 'Aviso: {{message}}',
    },
    'context-app-bar': {
      'current-context': 'Lugar seleccionado: {{- condominiumName }}, {{- unityGroup }}',
      'current-context-hint': 'Activa para navegar entre tus lugares',
      'profile-button': 'Tu perfil',
      'profile-button-hint': 'Activa para navegar entre las opciones de tu perfil',
    },
    'app-bar': {
      'current-screen': 'Pantalla actual: {{- screen }}',
      'go-back': 'Volver a la pantalla anterior',
    },
    'select-context-modal': {
      header: 'Encabezado: tus lugares',
      'header-hint':
        'Activa para cerrar y volver a la pantalla principal o sigue navegando para cambiar el lugar seleccionado',
      'close-modal': 'Cerrar la selección de lugares',
      'current-context': 'El lugar {{- condominiumName }}, {{- unityGroup }} está seleccionado',
      'blocked-context':
        'El lugar {{- condominiumName }}, {{- unityGroup }} está bloqueado y no se puede acceder',
      'selectable-context': 'Activa para ir al lugar {{- condominiumName }}, {{- unityGroup }}',
    },
    'home-banners': {
      'banner-list': 'Lista horizontal de destacados',
      'banner-list-scroll-left': 'Activa para ver el destacado anterior',
      'banner-list-scroll-right': 'Activa para ver el siguiente destacado',
      'banner-list-see-item': 'Activa para ver este destacado',
      'banner-info': 'Destacado {{index}}: {{title}}',
      'banner-info-hint': 'Activa para abrir el destacado',
    },
    'quick-access': {
      title: 'Sección: Acceso rápido',
      'vehicular-access-hint': 'Activa para abrir el acceso vehicular',
      'pedestrian-access-hint': 'Activa para abrir el acceso peatonal',
      'invitations-hint': 'Activa para ver y crear invitaciones',
      'authorizations-access-hint': 'Activa para ver y crear autorizaciones de acceso',
      'qr-read-access-hint': 'Activa para leer un código QR de acceso',
      'qr-show-access-hint': 'Activa para mostrar tu código QR de acceso',
    },
    'my-unity': {
      title: 'Sección: Mi espacio',
      'cameras-hint': 'Activa para ver las cámaras',
      'orders-hint': 'Activa para ver tus paquetes',
      'register-devices-hint': 'Activa para registrar dispositivos de acceso',
      'common-area-reservation-hint': 'Activa para reservar un área común',
      'timeline-hint': 'Activa para ver el historial de accesos',
      'unity-people-hint': 'Activa para ver las personas de tu unidad',
      'unity-vehicle-hint': 'Activa para ver los vehículos de tu unidad',
      'user-profiles-hint': 'Activa para ver los perfiles de usuario',
      'contact-means-hint':
        'Activa para gestionar las formas en que Veldor u otras personas pueden contactarte',
      'pre-register-approval': 'Activa para revisar los prerregistros',
      'request-devices': 'Activa para solicitar nuevos dispositivos de acceso',
    },
    'extra-options': {
      title: 'Sección: Mantente siempre informado',
      'calls-hint': 'Activa para ver tus llamadas',
      'help-center-hint': 'Activa para abrir el centro de ayuda',
      'message-board-hint': 'Activa para abrir el tablón de anuncios',
      'notifications-hint': 'Activa para ver tus notificaciones',
    },
    'trustee-area': {
      title: 'Sección: Área de gestión',
      'common-area-hint': 'Activa para gestionar las áreas comunes',
      'condominium-dwellers-hint': 'Activa para ver los residentes del condominio',
      'manage-orders-hint': 'Activa para gestionar los paquetes',
      'manage-reservation-hint': 'Activa para gestionar las reservas',
      'new-reservation-hint': 'Activa para crear una nueva reserva',
      'pre-signup-hint': 'Activa para compartir el enlace de prerregistro',
      'portal-veldor-hint': 'Activa para abrir el portal de gestión',
      'activate-orlith-hint': 'Activa para iniciar la activación de los servicios Orlith',
      'deactivate-orlith-hint': 'Activa para iniciar la desactivación de los servicios Orlith',
      'manager-dashboard-hint': 'Activa para abrir el panel de gestión',
      'multiple-water-levels-hint': 'Activa para ver los niveles de los tanques de agua',
    },
    'client-support-banner': {
      title: '¿Necesitas ayuda?',
      hint: 'Activa para ponerte en contacto con nuestro equipo de soporte',
    },
    'tower-banner': {
      title: 'Torres',
      hint: 'Activa para ver las torres de tu condominio',
    },
    'water-tank-monitor-banner': {
      title: 'Monitor de tanque de agua',
      hint: 'Activa para ver los niveles de agua',
    },
    'enps-home': {
      title: '¿Qué te parece la nueva pantalla de inicio?',
      'set-rating': 'Seleccionar nota {{rating}}',
      'selected-rating': 'Nota {{rating}} seleccionada',
      'commentary-input': 'Campo de comentario sobre la pantalla de inicio',
      'sending-evaluation': 'Enviando la evaluación, ¡espera un momento!',
    },
    navbar: {
      veldor: 'Pantalla de inicio',
      orlith: 'Menú Orlith',
      webOrlith: 'Portal Orlith',
      tower: 'Veldor Security',
      support: 'Soporte al cliente',
      menu: 'Configuración',
    },
    'vehicular-access': {
      'virtual-controller': 'Control vehicular',
      'activate-button': 'Abrir {{gateName}}',
      'activating-button': 'Abriendo {{gateName}}',
      'keep-open': 'Mantener abierto',
      'close-kept-open': 'Cerrar {{gateName}}',
      'keep-door-open-modal-title': 'Mantener el portón abierto',
      'keep-door-open-send-command': 'Enviando el comando de mantener abierto',
      'keep-door-open-send-success': 'El portón está abierto',
      'keep-door-open-send-error': 'Error al enviar el comando de mantener abierto',
      'keep-door-open-close': 'Cerrar portón',
      'keep-door-open-close-command': 'Enviando el comando para cerrar el portón',
      'keep-door-open-close-success': 'El portón fue cerrado',
      'keep-door-open-close-error': 'Error al enviar el comando para cerrar el portón',
      'keep-pressed-to-open': 'Mantén el botón presionado para abrir la puerta',
    },
    'user-list-account': {
      'add-user': 'Registrar nuevo usuario',
    },
  },
}

export default es
