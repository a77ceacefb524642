/** The partner service's site; the password-recovery page is one of its paths. */
export const ORLITH_PORTAL_URL =
  process.env.EXPO_PUBLIC_ORLITH_PORTAL_URL ?? 'https://portal.orlith.example'

export const ORLITH_PASSWORD_RECOVERY_URL = `${ORLITH_PORTAL_URL}/esqueceu_senha_app.aspx`
