/**
 * Holds the Brazilian Portuguese texts of one namespace, `indoor`: scanning the QR code beside a
 * door, the camera and Bluetooth conditions, the error texts and the onboarding. It is plain data
 * without logic, and a text is reached by its path, such as `indoor.scanner.waiting`. The
 * Bluetooth texts form families in which the start of the key gives the role and the last word the
 * state: `off` pairs the title 'Bluetooth desativado' with the button 'Ativar'.
 */
const ptBr = {
  indoor: {
    title: 'Aponte para o <0>QRCode</0> que está próximo à porta que você deseja abrir.',
    scanner: {
      error: 'Por favor certifique-se que está usando um QR Code válido para o indoor.',
      success: 'Solicitação de abertura enviado com sucesso.',
      waiting: 'Realizando o envio da solicitação. Por favor, aguarde.',
      'title-error': 'Qr code inválido.',
      'title-success': 'Tudo certo!',
      'title-req-error': 'Atenção!',
      'door-off': 'Não foi possível executar a solicitação. Tente novamente mais tarde',
      'req-error': 'Aconteceu um erro na sua solicitação, tente novamente mais tarde.',
    },
    'camera-disabled': {
      title: 'Câmera desabilitada',
      text: 'Para usar essa funcionalidade, permita o acesso a sua câmera.',
      'skip-button': 'Permitir acesso',
    },
    'ble-not-authorized': {
      'title-unavailable': 'Bluetooth indisponível',
      'title-denied': 'Bluetooth não autorizado',
      'title-blocked': 'Bluetooth não autorizado',
      'title-off': 'Bluetooth desativado',
      'text-unavailable':
        'Essa funcionalidade parece estar indisponível no seu dispositivo no momento.',
      'text-denied': 'Para acessar essa funcionalidade, permita o acesso ao Bluetooth.',
      'text-blocked': 'Para acessar essa funcionalidade, permita o acesso ao Bluetooth.',
      'text-off': 'Para acessar essa funcionalidade, ative o Bluetooth.',
      'skip-button-denied': 'Autorizar',
      'skip-button-blocked': 'Autorizar',
      'skip-button-off': 'Ativar',
    },
    error: {
      text: 'Para utilizar o Indoor ative o Bluetooth do seu celuar e realize a leitura do QR Code posicionado próximo a porta.',
      settings: 'Abrir configurações',
      'title-forbidden-door': 'Acesso negado.',
      'forbidden-door':
        'Você não tem acesso a esta porta. Entre em contato com síndico para maiores informações.',
    },
    onboarding: {
      title: 'Novidade: acesso seguro nas áreas internas do local!',
      'title-text': 'O acesso às portas internas está disponível pelo Indoor.',
      'title-text-2': 'Para utilizar, ative o bluetooth do seu celular.',
      'title-button': 'Ver como funciona',
      'page-1': 'Posicione no quadrado abaixo o QR Code presente no aparelho ao lado na porta.',
      finish: 'Fechar',
    },
  },
}

/**
 * The `unavailable` state has a title and a text but no `skip-button-unavailable`, so a key put
 * together from the state name finds no button label there. `denied` and `blocked` read the same
 * but keep separate keys, so one can be reworded without the other. The `skip-button` labels ask
 * for access or activation; none of them offers to skip. The `<0>` and `</0>` around QRCode mark
 * the part that a component wraps, so both must survive a rewording.
 */
export default ptBr
