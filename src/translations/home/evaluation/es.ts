import type ptBr from './pt-br'

const es: typeof ptBr = {
  evaluation: {
    options: {
      labels: {
        one: 'muy malo',
        two: 'malo',
        three: 'regular',
        four: 'bueno',
        five: 'muy bueno',
      },
    },
    home: {
      title: '¿Qué te pareció la nueva pantalla de inicio?',
      subtitle: 'Da una calificación de 1 a 5.',
      comment: 'Haz un comentario (opcional)',
      action: 'Enviar',
    },
    status: {
      success: '¡evaluación enviada!',
      error: 'no se pudo enviar su evaluación.',
    },
  },
}

export default es
