/**
 * Portuguese texts for the terms of use, exported by name as well as by default; the translations
 * take their type from the named export.
 */
export const termsOfUsePT = {
  'terms-of-use': {
    title: 'Termos de Uso',
    'accepted-message': 'Você aceitou os termos de uso em ',
    'accepted-message-undated': 'Você aceitou os termos de uso.',
    'accept-button': 'Aceitar os termos de uso',
    'load-terms-error':
      'Houve um erro ao tentar buscar as informações do termos de uso, tente novamente.',
    'accept-error':
      'Houve um erro ao aceitar os termos de uso. Por favor, tente novamente mais tarde.',
    'accept-not-confirmed':
      'Não recebemos resposta e não sabemos se o seu aceite foi registrado. Toque em aceitar de novo: aceitar duas vezes não causa problema.',
    'accept-sucess': 'Termos de uso aceito com sucesso!',
  },
}

/**
 * 'accept-error' reports a failure, while 'accept-not-confirmed' covers an unknown result and
 * invites a second tap.
 */
export default termsOfUsePT
