import accessibility from './accessibility'
import biometryBlock from './biometry-block'
import common from './common'
import contactMethodsBanner from './contact-methods-banner'
import contexts from './contexts'
import type { NamespaceGroup } from './define-group'
import home from './home'
import loading from './loading'
import permissions from './permissions'
import preSignup from './pre-signup'
import session from './session'
import shortcuts from './shortcuts'
import systemNotices from './system-notices'
import welcome from './welcome'

/**
 * The groups the first screens draw, in every language: the loading screen, welcome and
 * sign-in, the biometric lock, home and its banners, the tabs and the nav bar, the shared
 * and accessibility texts, and the names of the phone's notification channels made at start. The web's start script holds these, one JSON file per language made
 * from them (`web/first-<language>.json`); every other namespace comes with the language's whole
 * file (`web/all-<language>.json`, made from `languages/<language>.ts`).
 */
export const firstPathGroups: readonly NamespaceGroup[] = [
  accessibility,
  biometryBlock,
  common,
  contactMethodsBanner,
  contexts,
  home,
  loading,
  permissions,
  preSignup,
  session,
  shortcuts,
  systemNotices,
  welcome,
]
