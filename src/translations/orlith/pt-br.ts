const ptBr = {
  'webview-attatchments': {
    'download-file': {
      title: 'Download feito com sucesso!',
      message: 'O que deseja fazer com o arquivo?',
      error: 'Não foi possível fazer o download desse anexo. Tente novamente mais tarde!',
    },
    'add-attachment': {
      title: 'Adicionar anexo',
      description: 'Escolha entre tirar uma foto ou escolher uma imagem da sua galeria.',
      gallery: 'Galeria',
      camera: 'Camera',
      cancel: 'Cancelar',
    },
  },
  'web-orlith-tab-screen': {
    'invalid-url': 'URL inválida',
  },
  'activate-orlith': {
    title: 'Disponibilize novos recursos para o seu dia a dia!',
    description:
      'Recursos que vão transformar o seu dia a dia, facilitando tudo e melhorando a comunicação! E você pode desativá-los a qualquer momento, se precisar! 😉',
    button: 'Ativar',
    'resources-availables': 'Recursos disponíveis:',
    'resources-available-description':
      'Alguns recursos dependem do plano ou das integrações ativadas.',
    'resources-available-soon': 'em breve',
    resources: {
      docs: 'Documentos',
      handouts: 'Comunicados com IA',
      poll: 'Enquetes',
      'common-area': 'Reserva de ambiente',
      occurrences: 'Ocorrências',
      bills: 'Boletos',
      assembly: 'Assembleia virtual',
      more: 'E muito mais',
    },
    'activate-resources-error':
      'Não foi possível ativar os novos recursos no momento! Tente novamente mais tarde.',
  },
  'activate-orlith-success': {
    title: 'Recursos ativados! 😉',
    description: 'Parabéns! Agora você tem acesso a novos recursos que facilitarão a gestão.',
    'available-resources': 'Já disponível:',
    'available-resource-button': 'Acessar',
  },
  'deactivate-orlith': {
    title: 'Desativar recursos',
    description:
      'Você está prestes a desativar os recursos que facilitam a gestão e trazem mais conveniência para o local, ao desativá-los, você perderá vantagens significativas.',
    button: 'Desativar',
    'resources-unavailables': 'Recursos que serão desativados:',
    'deactivate-resources-error':
      'Não foi possível desativar os novos recursos no momento! Tente novamente mais tarde.',
  },
  'deactivate-orlith-success': {
    title: 'Recursos desativados!',
    description:
      'As pessoas e você não têm mais acesso aos recursos que ajudavam a tornar a sua vida melhor.',
    'unavailable-resources': 'Veja o que você perdeu:',
  },
}

export default ptBr
