import type ptBr from './pt-br'

const es: typeof ptBr = {
  mevrano: {
    sindico: {
      'text-1':
        'Desarrolla tu <1>mentalidad ganadora</1> con estrategias para una <1>gestión profesional.</1>',
      'text-2': 'Veldor realizará el mayor evento del mercado condominial el 12 de noviembre.',
    },
    morador: {
      'text-1': '¡La vida en condominio puede ser aún mejor!',
      'text-2': 'Veldor realizará el mayor evento del mercado condominial el 12 de noviembre.',
      'text-3': 'Desarrolla tu mentalidad ganadora con estrategias para transformar tu condominio.',
    },
    'action-button': 'Saber más',
    'dismiss-button': 'No mostrar de nuevo',
    'alert-title': '¿Estás seguro?',
    'alert-text': 'No verás este mensaje de nuevo.',
    'alert-cancel': 'Cancelar',
    'alert-confirm': 'Confirmar',
  },
}

export default es
