/**
 * Portuguese texts for the locker deposit and the reference shape for the other two languages. Its
 * values are typed as plain strings, so translations may differ freely while the keys may not. A
 * key added here must be added to en and es too, or they no longer compile.
 */
const ptBr = {
  locker: {
    locker: 'Sabrix Locker',
    open: 'Abrir',
    'deposit-order': 'Deposite a encomenda',
    block: 'Bloco',
    apartment: 'Apartamento',
    dweller: 'Morador',
    compartmentSize: 'Tamanho do compartimento',
    'error-load-units-group': 'Falha ao carregar os blocos',
    'error-load-units': 'Falha ao carregar os apartamentos',
    'error-load-dwellers-locker': 'Falha ao carregar os moradores',
    'error-load-compartment-sizes': 'Falha ao carregar os compartimentos',
    'error-block-required': 'Bloco obrigatório',
    'error-apartment-required': 'Apartamento obrigatório',
    'error-dweller-required': 'Morador obrigatório',
    'error-compartment-size-required': 'Tamanho do compartimento obrigatório',
    'open-door': 'Abrir compartimento?',
    'confirm-open-door': 'Deseja abrir o compartimento?',
    'error-network': 'Sem conexão com o sabrix locker',
    'error-open-door': 'Falha ao abrir o compartimento',
    'success-open-door': 'Compartimento aberto com sucesso',
  },
}

export default ptBr
