/** Ana, the demo cloud resident, as the session stores her after activation. */
export const ana = {
  name: 'Ana Moradora',
  email: 'ana@example.com',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  keyHash: 'JBSWY3DPEHPK3PXP',
  localId: 3001,
  isSabrixAccount: true,
  account: { cloudId: 3001, localId: 3001, description: 'Ana Moradora', blocked: false },
  condominiumsContext: {
    active: {
      personContextId: 5001,
      userPartnerContextId: 6001,
      condominiumPersonContextId: 7001,
      id: 1001,
      name: 'Residencial Aurora',
    },
    list: [{ personContextId: 5001, id: 1001, name: 'Residencial Aurora' }],
  },
}

export const VELDOR_LOCAL = { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' }

/** Requests the session makes before its token exchange has finished are refused. */
export const EARLY_REFUSALS = /401 \(Unauthorized\)/

/** The home screen's avatar asks the web build for the e-mail as a picture (its own matter). */
export const AVATAR_BY_EMAIL = /example\.com:0\)$/

/** The home onboarding would draw over the dialogs. */
export const ONBOARDING_SEEN = { 'app-flags': { 'seen-home-onboarding': true } }
