/**
 * Portuguese texts for the settings entries, the change of an access key and the sign-out dialog,
 * and the source of the type that the other two languages are checked against. The leaves are
 * inferred as `string`, so a translation may use its own words but not its own keys.
 * `revoke-explain` quotes the label in `confirm`, and that link is kept by hand.
 */
export const configurationsPT = {
  configurations: {
    configurations: 'Configurações',
    reconfiguration: 'Reconfiguração de chave',
    'key-recovery': 'Recuperação de chave',
    permissions: 'Permissões',
    logout: 'Sair da minha conta',
    shortcut: 'Customizar atalho da tela inicial',
    terms: 'Termos de uso',
    revoke: 'Deseja trocar a chave de acesso?',
    'revoke-explain':
      "Pressionando o botão 'Confirmar', a atual chave para este local será desconfigurada e uma nova chave será criada. A nova chave também será enviada para seu e-mail.",
    confirm: 'CONFIRMAR',
    cancel: 'CANCELAR',
    swap: 'Efetuando troca da chave...',
    'error-explain':
      'Oops. Algo deu errado ao tentar reconfigurar a chave para este local. Por favor, verifique sua conexão com a internet e caso o problema persista, procure o prestador de serviço do local.',
    'oh-no': 'Ah, não! :(',
    'back-configurations': 'Voltar para as configurações',
    ok: 'Chave de acesso trocada com sucesso!',
    'ok-explain':
      'Com o smartphone, escaneie este QR-Code ou escaneie o QR-Code que foi enviado para o seu email.',
    'language-select': 'Idioma',
    biometry: 'Bloqueio do app',
    'about-app': 'Sobre o app',
    notifications: 'Notificações',
    old_notifications: 'Notificações',
    'logout-modal': {
      'remove-confirm': 'Deseja sair do aplicativo?',
      'remove-confirm-message':
        'Ao sair, sua conta será desconectada neste dispositivo. As notificações e a abertura de portas pelo app ficarão indisponíveis até que você entre novamente com sua conta.',
      'logout-cancel': 'Cancelar',
      'logout-confirm': 'Desconectar',
    },
  },
}

/**
 * The English and Spanish tables import the named export for its type, so renaming
 * `configurationsPT` breaks both even though this default stays.
 */
export default configurationsPT
