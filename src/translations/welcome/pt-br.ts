/**
 * Holds the Portuguese texts of the same screens and, through its inferred type, sets the shape
 * that the Spanish table must have. It has no annotation of its own, so a key added, renamed or
 * removed here changes that shape at once, and the Spanish table stops compiling until it follows.
 * It is also not declared "as const": each value is inferred as string, which lets a translation
 * differ. With literal types, 'Continuar' would be the only text accepted for its key.
 */
const ptBr = {
  welcome: {
    welcome: 'Boas-vindas',
    'welcome-to-the-app': 'Boas-vindas ao aplicativo',
    description:
      'Uma nova era de acesso! Abra as portas para um novo mundo de tecnologia, informação e facilidade.',
    'use-terms-label': 'Ao continuar, você concorda com os termos de uso',
    access: 'Acessar',
    'open-doors': 'Abra as portas com o seu celular',
    continue: 'Continuar',
    identifier: 'E-mail ou telefone',
    'activate-your-key': 'Ative a sua chave',
    'body-activate-account':
      'Preencha o campo abaixo e receba as instruções para ativar sua chave em seu e-mail ou sms',
    'check-your-inbox': 'Confira a sua caixa de entrada',
    'e-mail-instructions-monitoring':
      'Enviamos um e-mail para\n<0>{{email}}</0>\ncom as instruções para ativar a sua chave.',
    'instructions-monitoring':
      'Enviamos um código de 6 dígitos para\n<0>{{identifier}}</0>\nInsira o código para ativar a sua conta!',
    'e-mail-instructions-tulvan':
      'Enviamos um e-mail para\n<0>{{email}}</0>\ncom o link de ativação da sua conta.',
    'activate-account': 'Ativar conta',
    'activate-error-begin': 'Não encontramos uma conta para',
    'activate-error-end': 'Verifique os dados e tente novamente.',
    'activate-error-network':
      'Não foi possível conectar ao servidor. Verifique sua conexão com a internet e tente novamente.',
    'activate-error-generic':
      'Ocorreu um erro ao processar sua solicitação. Por favor, tente novamente mais tarde.',
    'activate-device': 'Ativar dispositivo',
    'open-email': 'Abrir e-mail',
    'email-required': 'Informe o seu e-mail',
    'identifier-placeholder': 'Digite seu e-mail ou telefone',
    'please-type': 'Por favor, digite',
    wait: 'Aguarde',
    recover: 'Recuperar',
    'body-recover-account': 'Informe o e-mail cadastrado para recuperar a sua conta.',
    'registration-email': 'E-mail de cadastro',
    send: 'Enviar',
    'footer-recover-account': 'Não tem acesso ao e-mail? Procure a administração do condomínio.',
    register: 'Cadastrar',
    'your-account': 'Sua conta',
    'body-create-account': 'Escaneie a chave que você recebeu para criar a sua conta.',
    'scan-new-key': 'Escanear nova chave',
    'scan-key': 'Escanear chave',
    'footer-create-account': 'Não recebeu a sua chave? Procure a administração do condomínio.',
    'sended-email': 'E-mail enviado!',
    'ops-email': 'Ops! Não conseguimos enviar o e-mail.',
    'next-steps': 'Siga as instruções do e-mail para concluir.',
    'ops-next-steps': 'Confira o endereço e tente novamente.',
    'new-access': 'Novo acesso',
    'scan-access': 'Escanear acesso',
    'activation-code-steps': {
      'step-1': 'Analisando seus dados',
      'step-2': 'Buscando suas chaves',
      'step-3': 'Ativando conta',
    },
    errors: {
      'add-account': 'Não foi possível adicionar a conta. Tente novamente.',
      'verification-code':
        'Ops, algo deu errado. Verifique o código de verificação e tente novamente.',
    },
  },
  'welcome-orlith': {
    title: 'Acesse sua conta',
    description:
      'Preencha o campo abaixo com seu CPF ou CNPJ para continuarmos o acesso a sua conta.',
    'input-label': 'CPF/CNPJ',
    'password-label': 'Senha',
    'password-placeholder': 'Digite sua senha',
    'confirm-button': 'Entrar',
    'veldor-login-button': 'Entrar com conta Veldor',
    'fill-user-form': 'Preencha o seu CPF/CNPJ e sua senha para acessar a sua conta.',
    'document-not-found': 'Não foi encontrada nenhuma conta para o documento: {{document}}',
    'password-missmatch':
      'O documento e a senha estão incorretas! Verifique os dados inseridos e tente novamente.',
    'recover-password': 'Esqueci minha senha',
  },
}

/**
 * Importers use this both as a value and, through typeof, as a type. Keys are looked up as
 * strings, so renaming one needs the same change in the translations and wherever the key is
 * written as text; the compiler covers just the tables typed from this one. Placeholders belong to
 * that contract too: 'instructions-monitoring' expects identifier, while the two e-mail
 * instruction texts expect email. Renaming one of them here compiles, but the caller's value no
 * longer reaches the text.
 */
export default ptBr
