/**
 * Every namespace group of the app, one line each. A group is a folder with pt-br.ts (the
 * source), en.ts and es.ts typed by it, and an index.ts made with defineGroup. No two groups
 * may define the same namespace (a test checks it).
 */
export { default as accessibility } from './accessibility'
export { default as appTrouble } from './app-trouble'
export { default as biometryBlock } from './biometry-block'
export { default as common } from './common'
export { default as commonArea } from './common-area'
export { default as condominium } from './condominium'
export { default as contexts } from './contexts'
export { default as deepLinks } from './deep-links'
export { default as home } from './home'
export { default as invites } from './invites'
export { default as keyConfig } from './key-config'
export { default as languageSelect } from './language-select'
export { default as loading } from './loading'
export { default as orlith } from './orlith'
export { default as preAuthorization } from './pre-authorization'
export { default as preSignup } from './pre-signup'
export { default as session } from './session'
export { default as shortcuts } from './shortcuts'
export { default as termsOfUse } from './terms-of-use'
export { default as waterLevelList } from './water-level-list'
export { default as welcome } from './welcome'
