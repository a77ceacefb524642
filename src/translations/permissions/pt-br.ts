/**
 * Holds the Portuguese permission texts and, through its inferred type, sets the keys that the
 * Spanish table must have. The values infer as plain string, which is what lets a translation
 * differ in wording; adding 'as const' would narrow them to the exact Portuguese texts and the
 * translation would stop compiling. Notification and microphone have an extra
 * '-description-video-call' text beside the normal one, so the caller has to pick between the two.
 * Phone and fullscreen share one description but under separate keys, so a wording change for both
 * means two edits.
 */
export const permissionsPT = {
  permissions: {
    'permissions-required': 'Permissões necessárias',
    'permissions-required-description': 'Receba as chamadas da portaria com vídeo no seu celular',
    'permissions-required-settings': 'Ativar',
    'permissions-screen-title': 'Permissões',
    'permissions-screen-description':
      'Configure abaixo as permissões necessárias para o funcionamento adequado do aplicativo',
    'permission-unavailable': 'Recurso indisponível',
    'permission-request': 'Permitir',
    'permissions-modal-revoke-title': 'Remover permissão!',
    'permissions-modal-revoke-description':
      'Se deseja revogar essa permissão, você pode fazer isso facilmente nas configurações do seu aparelho.',
    'permissions-modal-revoke-instructions-0': '• Toque em "Configurações" no seu dispositivo.',
    'permissions-modal-revoke-instructions-1':
      '• Procure e selecione "Aplicativos" ou "Gerenciador de Aplicativos".',
    'permissions-modal-revoke-instructions-2': '• Encontre e clique no nosso aplicativo na lista.',
    'permissions-modal-revoke-instructions-3':
      '• Dentro das configurações do aplicativo, você encontrará opções para gerenciar permissões.',
    'permissions-modal-revoke-instructions-4':
      '• Alterne as opções conforme desejado para ajustar suas preferências de privacidade.',
    'permissions-modal-block-title': 'Permissão Bloqueada',
    'permissions-modal-block-description': 'Este recurso está bloqueado.',
    'permissions-modal-block-instructions':
      'Você pode reativar e garantir esta permissão facilmente acessando as configurações do seu dispositivo',
    'permissions-modal-block-action': 'Abrir Configurações',
    'permission-request-notification': 'Notificações',
    'permission-request-notification-description':
      'Mantenha-se informado sobre o que acontece neste local.',
    'permission-request-notification-description-video-call':
      'Necessário para receber videochamadas da portaria e manter-se informado sobre o que acontece neste local.',
    'permission-request-phone': 'Telefone',
    'permission-request-phone-description':
      'Necessário para atender as videochamadas à sua unidade.',
    'permission-request-fullscreen': 'Alertas em Tela Cheia',
    'permission-request-fullscreen-description':
      'Necessário para atender as videochamadas à sua unidade.',
    'permission-request-miui': 'Mostrar na tela de bloqueio',
    'permission-request-miui-description':
      'Alguns telefones Xiaomi exigem esta permissão para videochamadas',
    'permission-request-bluetooth': 'Bluetooth',
    'permission-request-bluetooth-description':
      'Permita o acesso para operações indoor e abertura veicular.',
    'permission-request-camera': 'Câmera',
    'permission-request-camera-description': 'Garanta acesso para o controle de acesso via QRCode.',
    'permission-request-microphone': 'Microfone',
    'permission-request-microphone-description': 'Essencial para o controle de acesso interativo.',
    'permission-request-microphone-description-video-call':
      'Essencial para o funcionamento da videochamada',
  },
}

/**
 * Importers of the default and of the named export get the same object. The Spanish table uses the
 * named one in its 'typeof', so renaming that constant breaks the translation's type even though
 * default imports keep working.
 */
export default permissionsPT
