/**
 * Portuguese texts for notification channels, the phone-account prompt and call permissions, and
 * the source of the keys for the other two languages.
 */
const ptBr = {
  'system-notices': {
    'channel-default': 'Notificações',
    'channel-priority': 'Notificações prioritárias',
    'channel-calls': 'Chamadas',
    'channel-local': 'Avisos do aplicativo',
    'call-account-title': 'Permissões necessárias',
    'call-account-body': 'Este aplicativo precisa acessar as contas de telefone',
    'call-account-cancel': 'Cancelar',
    'call-account-ok': 'Ok',
    'call-under-way': 'Chamada em andamento',
    'call-no-permission-title': 'Sem permissão para chamada',
    'call-no-permission-body-android':
      'Verifique as permissões de microfone e telefone no aplicativo',
    'call-no-permission-body-ios': 'Verifique a permissão de microfone no aplicativo',
    'call-no-microphone': 'Sem permissão de Microfone',
    'call-answer': 'Atender',
    'call-decline': 'Recusar',
  },
}

/**
 * The values widen to plain string, so a translation may use any wording while typeof still fixes
 * its keys.
 */
export default ptBr
