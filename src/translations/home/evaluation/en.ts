import type ptBr from './pt-br'

const en: typeof ptBr = {
  evaluation: {
    options: {
      labels: {
        one: 'very bad',
        two: 'bad',
        three: 'average',
        four: 'good',
        five: 'very good',
      },
    },
    home: {
      title: 'What did you think of the new home screen?',
      subtitle: 'Give a rating from 1 to 5.',
      comment: 'Leave a comment (optional)',
      action: 'Submit',
    },
    status: {
      success: 'review submitted!',
      error: 'unable to submit your review.',
    },
  },
}

export default en
