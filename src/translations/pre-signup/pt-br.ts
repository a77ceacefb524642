/**
 * Holds the Portuguese wording of the sign-up request flow and, at the same time, defines the key
 * structure that the Spanish object must match. There is no type annotation because the type is
 * inferred from this literal and then borrowed through typeof. A new text therefore starts here,
 * and the translation fails to compile until it has the same key. Without as const the values
 * widen to string, which is what lets a translation put different words under the same key.
 */
const ptBr = {
  'pre-signup': {
    'answered-not-confirmed':
      'O servidor respondeu com um erro e não sabemos se o cadastro foi recebido. Confirme de novo: um cadastro que já chegou não é enviado outra vez.',
    'not-confirmed':
      'Não recebemos a resposta do servidor e não sabemos se o cadastro foi enviado. Confirmar de novo não envia um segundo cadastro.',
    status: {
      select: 'Selecione qual cadastro você deseja visualizar',
      title: 'Vamos avisar você assim que o seu cadastro for aprovado.',
      subtitle: 'Enquanto isso, você pode cadastrar mais usuários.',
      await: 'Cadastro enviado com sucesso',
      success: 'Cadastro aprovado',
      validation: 'Estamos validando os seus dados, volte mais tarde',
      banner: 'Acompanhe os seus pré-cadastros',
      refused: 'Cadastro recusado',
      unknown: 'Não foi possível saber a situação deste cadastro.',
      error:
        'Não foi possível carregar a situação do cadastro. Verifique a conexão e tente novamente.',
      'list-error':
        'Não foi possível carregar os seus cadastros. Verifique a conexão e tente novamente.',
      empty: 'Nenhum cadastro foi enviado deste aparelho.',
      retry: 'Tentar novamente',
      'back-to-list': 'Ver outros cadastros',
    },
    welcome: {
      title: 'Você está em',
      details:
        'Para garantir a sua segurança, precisamos dos seus dados pessoais para concluir o seu cadastro neste local.',
      register: 'Cadastrar',
      error: 'Local não encontrado. Verifique o link e tente novamente.',
    },
    formEmail: {
      title: 'Qual é o seu e-mail?',
      placeholder: 'maria.silva@email.com',
      tooltip: 'Usaremos o seu e-mail para enviar informações sobre o cadastro.',
    },
    formName: {
      title: 'Qual é o seu nome completo?',
      placeholder: 'Maria Silva',
      tooltip: 'Informe o seu nome e sobrenome.',
    },
    formPhone: {
      search: 'Buscar país',
      title: 'Qual é o seu telefone?',
      placeholder: '(00) 00000-0000',
      tooltip: 'Informe um número de celular com DDD.',
    },
    formCpf: {
      title: 'Qual é o seu CPF?',
      placeholder: '000.000.000-00',
      tooltip: 'O CPF identifica você no condomínio.',
      noCpf: 'Não tenho CPF',
    },
    formRUT: {
      title: 'Qual é o seu RUT?',
      placeholder: '00.000.000-S',
      tooltip: 'O RUT identifica você no condomínio.',
      noRUT: 'Não tenho RUT',
    },
    formDocument: {
      title: 'Qual é o seu documento?',
      placeholder: 'Selecione o documento',
      tooltip: 'Escolha o tipo de documento e informe o número.',
      details: 'Qual é o número do seu documento?',
    },
    formUnity: {
      title: 'Onde você está?',
      placeholder_title: 'Selecione o local',
      tooltip: 'Escolha o local e a área em que você mora.',
      details: 'Em qual área você está?',
      placeholder_details: 'Selecione a área',
      empty_unity: 'Não foi possível encontrar áreas disponíveis.',
      'unity-auxiliar-label': 'Selecione o local para ver as áreas disponíveis',
      'refresh-button-label': 'Recarregar a lista de áreas',
      'empty-unity': 'Não foi possível encontrar áreas disponíveis.',
    },
    formProfile: {
      title: 'O que você é?',
      resident: 'Sou morador',
      residentOwner: 'Sou morador e proprietário',
      owner: 'Sou proprietário',
      tooltip: 'Escolha o seu vínculo com a unidade.',
    },
    formConfigs: {
      title: 'Qual velocidade de fechamento do portão de pedestres você prefere?',
      fast: 'Rápida',
      default: 'Padrão',
      slow: 'Lenta',
      verySlow: 'Muito lenta',
      moreInfo: 'Deixe um recado para a equipe de atendimento',
    },
    formComtactPriority: {
      title: 'Prioridade de contato',
      intercom: 'Interfone',
      dweller: 'Morador',
      dwellerOwner: 'Morador e proprietário',
      tooltip: 'A ordem em que as chamadas do interfone chegam às pessoas da unidade.',
    },
    formLastSteps: {
      title: 'Falta só um passo para concluir o seu cadastro.',
      details:
        'Confira se os dados abaixo estão corretos. Se precisar, você pode editar o cadastro.',
      email: 'E-mail',
      fullName: 'Nome completo',
      phone: 'Telefone',
      document: 'Documento de identificação',
      block: 'Local',
      unity: 'Área',
      profile: 'Perfil',
      resident: 'Morador',
      residentOwner: 'Morador e proprietário',
      requestedDevices: 'Dispositivos solicitados',
      control: '{{ count }} Controle(s) veicular(es)',
      tag: '{{ count }} Tag(s)',
      owner: 'Proprietário',
    },
    formRequestDevices: {
      title:
        'Solicite os dispositivos abaixo para facilitar a sua entrada e garantir a sua segurança neste local.',
    },
    register: 'Cadastro',
    continue: 'Continuar',
    confirm: 'Confirmar',
    error: 'Ocorreu um erro ao enviar o cadastro. Tente novamente.',
  },
}

/**
 * Two pairs of texts need care when edited. The texts answered-not-confirmed and not-confirmed
 * both cover an unknown outcome: in the first the server replied with an error, in the second no
 * reply came. Both promise that confirming again creates no second registration, so they stay true
 * only while the sending code treats a repeat as the same registration.  The general error text
 * makes no such promise. In formUnity, empty_unity and empty-unity are separate keys with the same
 * sentence, so a change of wording has to be made in both, and removing either one also breaks the
 * typed translation.
 */
export default ptBr
