/*
 * Spanish texts for choosing the two home-screen shortcuts, with their keys checked against the
 * Portuguese table.
 */
import type ptBr from './pt-br'

/**
 * Keep the comma that ends 'because': 'please' continues that sentence in lower case, so changing
 * one means changing both.
 */
const es: typeof ptBr = {
  shortcuts: {
    shortcuts: 'Atajos',
    mark: 'Marca las dos opciones que deseas mostrar en la pantalla de inicio.',
    users: 'Usuarios',
    invites: 'Invitaciones',
    access: 'Accesos',
    camera: 'Cámaras',
    locker: 'Sabrix Locker',
    settings: 'Configuración',
    feedback: 'Comentarios',
    orders: 'Paquetes',
    'message-board': 'Tablón de anuncios',
    save: 'Guardar',
    'no-permissions': '¡Ups!',
    because: 'No tienes permiso para acceder a esta opción,',
    please: 'por favor, habla con el administrador.',
    success: 'Atajos actualizados con éxito',
  },
}

export default es
