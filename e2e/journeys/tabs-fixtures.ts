export { ana } from '../support/accounts.ts'

export const VELDOR_LOCAL = { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' }

/** Requests the session makes before its token exchange has finished are refused. */
export const EARLY_REFUSALS = /401 \(Unauthorized\)/

/** The home screen's avatar asks the web build for the e-mail as a picture (its own matter). */
export const AVATAR_BY_EMAIL = /example\.com:0\)$/

/** The home onboarding would draw over the dialogs. */
export const ONBOARDING_SEEN = { 'app-flags': { 'seen-home-onboarding': true } }
