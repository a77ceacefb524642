/**
 * Holds the Portuguese data-reset texts and defines the key structure for the other languages.
 * Adding a step such as 'step-4' here stops both translations compiling until they have it too.
 */
const ptBr = {
  'app-trouble': {
    title: 'Problemas no app',
    description:
      'Se estiver enfrentando problemas no aplicativo, clique no botão abaixo e realize a ressincronização dos dados.\n\nCaso o problema não seja resolvido, entre em contato com nosso atendimento no menu "Suporte"',
    'button-label': 'Ressincronizar dados e reiniciar o aplicativo',
    'reset-progress': {
      'step-1': 'Resetando os dados salvos',
      'step-2': 'Escaneando alguns possíveis problemas',
      'step-3': 'Reativando sua conta',
      error:
        'O reset de dados do seu aplicativo encontrou um erro no caminho. Ative sua chave novamente e entre em contato com o suporte!',
    },
  },
}

export default ptBr
