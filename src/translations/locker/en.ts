/*
 * English texts for depositing an order in a locker, all under the single namespace locker. The
 * Portuguese object is imported only as a type, so a missing or extra key fails to compile.
 */
import type ptBr from './pt-br'

/**
 * Keys are matched exactly, mixed styles included: compartmentSize stays in camel case. The
 * units-group error is about blocks and the units error about apartments.
 */
const en: typeof ptBr = {
  locker: {
    locker: 'Sabrix Locker',
    open: 'Open',
    'deposit-order': 'Deposit the order',
    block: 'Block',
    apartment: 'Apartment',
    dweller: 'Dweller',
    compartmentSize: 'Compartment Size',
    'error-load-units-group': 'Failed to load list of blocks',
    'error-load-units': 'Failed to load list of apartments',
    'error-load-dwellers-locker': 'Failed to load list of dwellers',
    'error-load-compartment-sizes': 'Failed to load list of compartments',
    'error-block-required': 'Block required',
    'error-apartment-required': 'Apartment required',
    'error-dweller-required': 'Dweller required',
    'error-compartment-size-required': 'Compartment size required',
    'open-door': 'Open compartment?',
    'confirm-open-door': 'Do you want to open the compartment?',
    'error-network': 'Without connection with sabrix locker',
    'error-open-door': 'Failed to open the compartment',
    'success-open-door': 'Compartment opened successfully',
  },
}

export default en
