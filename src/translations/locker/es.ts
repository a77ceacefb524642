/*
 * Spanish texts for the locker deposit, held to the keys of the Portuguese object through a type
 * that is erased at run time. The language table and the group's index both use this same object.
 */
import type ptBr from './pt-br'

/**
 * Block, apartment, dweller and compartment size each have a label, a load error and a required
 * error, so a new field needs all three.
 */
const es: typeof ptBr = {
  locker: {
    locker: 'Sabrix Locker',
    open: 'Abrir',
    'deposit-order': 'Deposita el pedido',
    block: 'Bloque',
    apartment: 'Apartamento',
    dweller: 'Residente',
    compartmentSize: 'Tamaño del compartimento',
    'error-load-units-group': 'Error al cargar los bloques',
    'error-load-units': 'Error al cargar los apartamentos',
    'error-load-dwellers-locker': 'Error al cargar los residentes',
    'error-load-compartment-sizes': 'Error al cargar los compartimentos',
    'error-block-required': 'Bloque obligatorio',
    'error-apartment-required': 'Apartamento obligatorio',
    'error-dweller-required': 'Residente obligatorio',
    'error-compartment-size-required': 'Tamaño del compartimento obligatorio',
    'open-door': '¿Abrir compartimento?',
    'confirm-open-door': '¿Deseas abrir el compartimento?',
    'error-network': 'Sin conexión con el sabrix locker',
    'error-open-door': 'Error al abrir el compartimento',
    'success-open-door': 'Compartimento abierto con éxito',
  },
}

export default es
