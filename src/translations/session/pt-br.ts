const ptBr = {
  session: {
    'check-date-time':
      'Não foi possível confirmar seu acesso. Verifique se a data e a hora do celular estão corretas (de preferência no ajuste automático). Vamos tentar de novo em instantes.',
  },
}

export default ptBr
