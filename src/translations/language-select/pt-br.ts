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
    },
  },
}

export default ptBr
