export { linking } from './linking'
export { isOpenableAddress, isWebAddress, schemeOf } from './schemes'
export type {
  InstallReferrer,
  LinkingAdapter,
  MailOptions,
  OpenOutcome,
  UniversalLinkModule,
} from './types'
