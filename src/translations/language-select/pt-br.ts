/**
 * Holds the Portuguese texts for choosing the app's language and serves as the shape for the other
 * two translations of them.
 */
const ptBr = {
  'language-select': {
    title: 'Idiomas',
    save: 'Salvar',
    'which-one': 'Selecione a língua a ser utilizada no app',
    'pt-BR': 'Português',
    en: 'Inglês',
    es: 'Espanhol',
    'save-success': 'Idioma alterado com sucesso',
    'select-progress': {
      'step-1': 'Selecionando o idioma',
      'step-2': 'Salvando o idioma',
      'step-3': 'Reiniciando o aplicativo',
      error: 'O idioma não foi selecionado. Por favor, tente novamente.',
      'not-confirmed':
        'Não recebemos resposta e não sabemos se o novo idioma foi salvo. O aplicativo continua no idioma atual: escolha o idioma de novo.',
      'answered-not-confirmed':
        'O servidor respondeu com um erro e não sabemos se o novo idioma foi salvo. O aplicativo continua no idioma atual: escolha o idioma de novo.',
    },
  },
}

/**
 * The steps are numbered in the order select, save, restart, so `step-3` announces the restart
 * only after the saving of `step-2`; a step put in between means renumbering in all three
 * languages.
 */
export default ptBr
