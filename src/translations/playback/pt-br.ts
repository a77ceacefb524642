/**
 * Holds the Portuguese playback messages and defines, by inference, which codes the translations
 * must cover. 204 is here although it is a success status, because an answer without content means
 * there is no video to show.
 */
const ptBr = {
  playback: {
    '204':
      'Não encontramos vídeo para esta data e hora, verifique as configurações das câmeras para esse local.',
    '400': 'Não foi possível validar esta informação, tente novamente mais tarde.',
    '401': 'Acesso não autorizado! Contate o administrador para rever as configurações.',
    '403': 'Acesso negado! Contate o administrador para solicitar permissão.',
    '404': 'Câmera não encontrada! Contate nosso suporte para maiores informações.',
    '500': 'Erro interno, acione nosso suporte para maiores informações.',
    '502': 'Erro interno, acione nosso suporte para maiores informações.',
    '503': 'Serviço indisponível! Por favor, tente novamente mais tarde.',
    others: 'Ops! Ocorreu um erro inesperado, contate nosso suporte para maiores informações.',
  },
}

/**
 * The translations import this default for its type.
 */
export default ptBr
