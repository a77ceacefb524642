/*
 * Holds the Spanish texts of the account activation, recovery, registration and sign-in screens,
 * as one plain object. The top level has two groups, and texts sit under them by key, some a level
 * deeper, as in the activation steps and the errors. The Portuguese table is imported for its type
 * alone, so the import is erased on compiling and loads nothing at run time. That type ties the
 * two tables together: they carry the same keys and differ in their values.
 */
import type ptBr from './pt-br'

/**
 * The annotation makes the compiler compare this literal with the Portuguese one: a key left out,
 * or one that exists only here, is a type error. It sees each value as just a string, so it can't
 * notice a changed placeholder. The names in double braces, the <0> tags and the \n breaks must
 * therefore be kept by hand when a text is reworded. With document set to 123,
 * 'document-not-found' reads "No se encontró ninguna cuenta para el documento: 123"; with the name
 * inside the braces translated, the value would find no place to go.
 */
const es: typeof ptBr = {
  welcome: {
    welcome: 'Bienvenida',
    'welcome-to-the-app': 'Bienvenido a la aplicación',
    description:
      '¡Una nueva era de acceso! Abre las puertas a un nuevo mundo de tecnología, información y facilidad.',
    'use-terms-label': 'Al continuar, aceptas los términos de uso',
    access: 'Acceder',
    'open-doors': 'Abre las puertas con tu celular',
    continue: 'Continuar',
    identifier: 'Correo electrónico o teléfono',
    'activate-your-key': 'Activa tu llave',
    'body-activate-account':
      'Completa el campo de abajo y recibe las instrucciones para activar tu llave por correo electrónico o SMS',
    'check-your-inbox': 'Revisa tu bandeja de entrada',
    'e-mail-instructions-monitoring':
      'Enviamos un correo a\n<0>{{email}}</0>\ncon las instrucciones para activar tu llave.',
    'instructions-monitoring':
      'Enviamos un código de 6 dígitos a\n<0>{{identifier}}</0>\n¡Ingresa el código para activar tu cuenta!',
    'e-mail-instructions-tulvan':
      'Enviamos un correo a\n<0>{{email}}</0>\ncon el enlace de activación de tu cuenta.',
    'activate-account': 'Activar cuenta',
    'activate-error-begin': 'No encontramos una cuenta para',
    'activate-error-end': 'Verifica los datos e inténtalo de nuevo.',
    'activate-error-network':
      'No fue posible conectar con el servidor. Verifica tu conexión a internet e inténtalo de nuevo.',
    'activate-error-generic':
      'Ocurrió un error al procesar tu solicitud. Por favor, inténtalo más tarde.',
    'activate-device': 'Activar dispositivo',
    'open-email': 'Abrir correo',
    'email-required': 'Ingresa tu correo electrónico',
    'identifier-placeholder': 'Ingresa tu correo electrónico o teléfono',
    'please-type': 'Por favor, escribe',
    wait: 'Espera',
    recover: 'Recuperar',
    'body-recover-account': 'Ingresa el correo registrado para recuperar tu cuenta.',
    'registration-email': 'Correo de registro',
    send: 'Enviar',
    'footer-recover-account':
      '¿No tienes acceso al correo? Busca la administración del condominio.',
    register: 'Registrar',
    'your-account': 'Tu cuenta',
    'body-create-account': 'Escanea la llave que recibiste para crear tu cuenta.',
    'scan-new-key': 'Escanear nueva llave',
    'scan-key': 'Escanear llave',
    'footer-create-account': '¿No recibiste tu llave? Busca la administración del condominio.',
    'sended-email': '¡Correo enviado!',
    'ops-email': '¡Ups! No pudimos enviar el correo.',
    'next-steps': 'Sigue las instrucciones del correo para terminar.',
    'ops-next-steps': 'Verifica la dirección e inténtalo de nuevo.',
    'new-access': 'Nuevo acceso',
    'scan-access': 'Escanear acceso',
    'activation-code-steps': {
      'step-1': 'Analizando tus datos',
      'step-2': 'Buscando tus llaves',
      'step-3': 'Activando cuenta',
    },
    errors: {
      'add-account': 'No fue posible agregar la cuenta. Inténtalo de nuevo.',
      // Shown in Portuguese, as the Spanish table has never had its own text.
      'verification-code':
        'Ups, algo salió mal. Revisa el código de verificación e inténtalo de nuevo.',
    },
  },
  'welcome-orlith': {
    title: 'Accede a tu cuenta',
    description:
      'Completa el campo de abajo con tu CPF o CNPJ para continuar el acceso a tu cuenta.',
    'input-label': 'CPF/CNPJ',
    'password-label': 'Contraseña',
    'password-placeholder': 'Escribe tu contraseña',
    'confirm-button': 'Entrar',
    'veldor-login-button': 'Entrar con cuenta Veldor',
    'fill-user-form': 'Completa tu CPF/CNPJ y tu contraseña para acceder a tu cuenta.',
    'document-not-found': 'No se encontró ninguna cuenta para el documento: {{document}}',
    'password-missmatch':
      '¡El documento y la contraseña son incorrectos! Verifica los datos ingresados e inténtalo de nuevo.',
    'recover-password': 'Olvidé mi contraseña',
  },
}

/**
 * Only data leaves here: no lookup, filling of placeholders or fallback to Portuguese happens in
 * this module, so whoever imports the table does that work.
 */
export default es
