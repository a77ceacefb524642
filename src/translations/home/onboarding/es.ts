import type ptBr from './pt-br'

const es: typeof ptBr = {
  onboarding: {
    skip: 'Saltar',
    next: 'Siguiente',
    back: 'Atrás',
    start: 'Comenzar',
    'page-01-title': 'Mural de mensajes',
    'page-01-subtitle': 'Sigue las novedades de este local en tiempo real',
    'page-02-title': 'Accesos',
    'page-02-subtitle': 'Ten control sobre los accesos de tu familia',
    'page-03-title': 'Invitaciones',
    'page-03-subtitle':
      '¿Qué te parece invitar a tus amigos a una visita? Solo envía la invitación a través de la aplicación',
    'page-04-title': 'Cámaras',
    'page-04-subtitle':
      'Con la aplicación Veldor, puedes monitorear las cámaras de este local para tener aún más seguridad',
  },
}

export default es
