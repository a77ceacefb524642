/**
 * Holds the Portuguese texts for the biometric lock and serves as the key template for English and
 * Spanish. Five strings carry {{ type }}, which is filled in at lookup, so 'confirm' with
 * 'Biometria' reads "Confirmar Biometria." Renaming that parameter means changing it in all three
 * languages and in the callers, because the compiler checks keys and not the contents of strings.
 */
const ptBr = {
  'biometry-block': {
    title: 'Bloqueio do app',
    text: 'Ativar o bloqueio por {{ type }}',
    yes: 'Sim',
    no: 'Não',
    'face-id': 'Face ID',
    fingerprint: 'Biometria',
    'content-title': 'Acesso rápido e prático com sua biometria!',
    'content-description':
      'Para usar essa funcionalidade, ela deve estar habilitada nas configurações do dispositivo',
    'content-switch-title': 'Ativar biometria',
    'biometry-popup-title': 'Confirmar biometria',
    'biometry-popup-cancel-button': 'Deixar pra depois',
    'modal-blocked-title': 'O app está bloqueado',
    'modal-blocked-description': 'Desbloqueie com segurança usando sua biometria',
    'modal-blocked-button': 'Desbloquear app com biometria',
    saved: 'Sucesso',
    'permission-system': 'Permissão para usar {{ type }}',
    'permission-system-message':
      'Para melhorar a proteção do seu aplicativo Sabrix, precisamos da sua permissão para usar a autenticação biométrica.',
    'helper-text':
      'Quando ativado, você precisará usar a {{ type }} para conceder acesso ao aplicativo.',
    'not-supported': 'O seu dispositivo não suporta esta funcionalidade.',
    confirm: 'Confirmar {{ type }}.',
    'app-is-blocked': 'O aplicativo está bloqueado',
    'auth-with': 'Desbloquear com {{ type }}',
    'try-again': 'Tentar novamente',
    cancel: 'Cancelar',
    'biometry-unavailable':
      'Este aparelho não tem mais biometria nem senha de bloqueio. Saia da conta e ative-a de novo para continuar.',
    'logout-button': 'Sair da conta',
    'logout-confirm': 'Os dados salvos neste aparelho serão apagados. Deseja sair?',
  },
}

/**
 * The constant is not exported by name, so this default export is what the translations import for
 * their type.
 */
export default ptBr
