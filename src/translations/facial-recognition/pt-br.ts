/**
 * Portuguese texts for registering a face, following its status and removing it, plus a summary of
 * the person's own registration. It is also the model for the other languages: `en` and `es` are
 * annotated with its type, so adding, renaming or dropping a key here makes both fail to compile
 * until they follow. There is no `as const`, which matters: the leaves widen to `string`, whereas
 * literal types would reject each text that differs from the Portuguese. Placeholders such as
 * `{{name}}` are outside this check and must be matched by hand.
 */
const ptBr = {
  'facial-recognition': {
    'start-face-title': 'Identificação facial',
    'start-face-text': 'Agora é possível cadastrar a sua identificação facial pelo aplicativo.',
    'start-face-emphasis': 'É simples, rápido e seguro.',
    'start-face-button': 'Cadastrar',
    'start-face': {
      'error-generic': {
        title: 'Não foi possível iniciar o cadastro',
        text: 'Ocorreu um erro ao iniciar o cadastro. Verifique a sua conexão com a internet e tente novamente mais tarde.',
        'emphasis-text': '',
      },
      'error-permission': {
        title: 'Erro de segurança',
        text: 'Somente {{name}} pode alterar a própria foto de reconhecimento facial, pois tem acesso a mais de um local cadastrado.',
        'emphasis-text': 'Esta é uma medida de segurança para proteger o acesso dessa pessoa.',
      },
      'error-button': 'Voltar',
    },
    'camera-unauthorized':
      'O uso da câmera no aplicativo não foi permitido. Conceda essa permissão nas configurações e tente novamente!',
    'information-title': 'Antes de começar a captura facial, confira algumas dicas valiosas!',
    'information-center': 'Posicione o rosto no centro da câmera para uma captura precisa.',
    'information-lamp': 'Escolha um local bem iluminado para uma imagem nítida.',
    'information-without-hat': 'Certifique-se de não usar acessórios no rosto.',
    'information-without-glasses': 'Não use óculos ao tirar a foto.',
    'information-button': 'Iniciar captura',
    'face-capture-yes': 'Enviar',
    'face-capture-no': 'Tirar outra',
    'face-capture-result': 'Resultado',
    'face-capture-close': 'Fechar',
    'face-capture-good': 'Enviar esta foto?',
    'face-capture-info': 'Posicione o seu rosto no centro do retângulo abaixo',
    'face-capture-ready': 'Pressione o botão para cadastrar',
    'face-sucess-button': 'Voltar para o início',
    'face-status-button': 'Ver status do cadastro',
    'face-success-dweller-title': 'Rosto de',
    'face-sucess-title': 'Foto cadastrada com sucesso!',
    'face-sucess-text': 'O cadastro foi iniciado, em breve retornaremos com a confirmação.',
    onboarding: {
      title: 'Reconhecimento facial',
      'title-text': 'Entre nos locais onde você mora com o seu rosto.',
      'page-1': 'Cadastre uma foto do seu rosto e use-a para entrar.',
      'title-button': 'Próximo',
      finish: 'Concluir',
    },
    'error-page': {
      // Someone else's face: the app has no status of it to send the person to.
      'not-confirmed-other':
        'Não recebemos a resposta do servidor e não foi possível conferir se a foto chegou. Envie uma nova foto da pessoa para ter certeza do cadastro.',
      'answered-not-confirmed-other':
        'O servidor respondeu com um erro e não foi possível conferir se a foto chegou. Envie uma nova foto da pessoa para ter certeza do cadastro.',
      'not-confirmed-title': 'Não confirmamos a foto',
      'answered-not-confirmed':
        'O servidor respondeu com um erro e não foi possível conferir se a foto chegou. Veja os detalhes do cadastro no seu perfil ou envie uma nova foto.',
      'not-confirmed':
        'Não recebemos a resposta do servidor e não foi possível conferir se a foto chegou. Veja os detalhes do cadastro no seu perfil ou envie uma nova foto.',
      title: 'Não foi possível concluir o seu cadastro',
      text: 'Precisaremos repetir o processo para garantir que o sistema ofereça a melhor experiência para você.',
      'main-button': 'Tentar novamente',
      'close-button': 'Voltar para a página principal',
    },
    'status-page': {
      header: 'Identificação facial',
      title: 'Detalhes do cadastro',
      'picture-sent': 'Foto enviada com sucesso',
      'waiting-approval': 'Validação com o sistema',
      approved: 'Cadastro concluído com sucesso',
      error: 'Não foi possível concluir o cadastro',
      'try-again': 'Tentar novamente',
      'close-button': 'Fechar',
      'error-text-email':
        'O sistema encontrou problemas, entre em contato com o nosso suporte por e-mail.',
      'error-text-meajuda': 'O sistema encontrou problemas, entre em contato com o nosso suporte.',
      'send-email': 'Enviar e-mail',
      meajuda: 'Suporte',
      subject: 'Cadastro facial',
      dweller: 'Morador',
      condominium: 'Condomínio',
      unity: 'Unidade',
    },
    'status-badge': {
      inProgress: 'Em andamento',
      success: 'Cadastro ativo',
      error: 'Falha no cadastro',
    },
    'delete-page': {
      'title-1': 'Editar cadastro',
      'title-2': 'Deseja remover o cadastro?',
      'text-1':
        'O seu cadastro facial está ativo. Deseja alterá-lo? Selecione uma das opções abaixo.',
      'text-2':
        'Ao remover o cadastro você não poderá acessar este local pela identificação facial.',
      'edit-registration': 'Atualizar cadastro',
      'keep-registration': 'Manter cadastro',
    },
    'saving-page': {
      text: 'Estamos enviando a sua foto para o nosso sistema.',
    },
    'delete-button': 'Remover cadastro',
    'deleting-button': 'Removendo',
    'face-error': {
      'too-small': 'Aproxime-se da câmera',
      'too-large': 'Afaste-se da câmera',
      'not-centered': 'Centralize o rosto no retângulo',
    },
    'face-capture-v2': {
      idle: 'Posicione o seu rosto na câmera',
      'off-center': 'Centralize o rosto no oval',
      'too-small': 'Aproxime-se',
      'too-large': 'Afaste-se um pouco',
      multiple: 'Apenas uma pessoa por vez',
      'non-human': 'Posicione o seu rosto na câmera',
      'motion-static': 'Mexa levemente a cabeça',
      ready: 'Ótimo, fique parado',
    },
  },
  'my-facial': {
    title: 'Minha facial',
    'empty-state': {
      title: 'Você não cadastrou sua facial',
      description: 'Você ainda não cadastrou sua facial, clique no botão abaixo para cadastrar.',
    },
    'last-access': 'Último acesso',
    'empty-last-access': 'Nenhum acesso até o momento.',
    photo: 'Foto',
    'register-button': 'Cadastrar minha facial',
    'update-button': 'Atualizar minha facial',
    'error-message':
      'Não foi possível carregar os dados da sua facial, tente novamente mais tarde.',
  },
}

/**
 * This default is what `en` and `es` import as a type. Within the table, an upload with an unknown
 * outcome has its own title, `not-confirmed-title`, so that it is not presented as the failure
 * that `title` announces. `face-success-dweller-title` ends in a preposition and needs a name
 * after it. The camera hints exist twice: `face-error` asks for a face centred in a rectangle,
 * `face-capture-v2` in an oval, and the second also covers several people, a missing movement and
 * the moment to hold still. A new hint belongs in the group whose shape is on the screen.
 */
export default ptBr
