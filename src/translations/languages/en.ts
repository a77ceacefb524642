/*
 * Merges the English modules of the translation groups into one flat table with namespaces as its
 * top-level keys. A group may bring one namespace or several: `keyConfig` adds just `key-config`,
 * while `invites` adds five, from `invite-list` to `new-invite-success`. The imports go straight
 * to the `en` modules and not to a group's index, which for the invitations would pull in the
 * Portuguese and Spanish texts too. The work is done once, when the module is first loaded, and
 * there is no function to call.
 */
import aboutApp from '../about-app/en'
import accessDevices from '../access-devices/en'
import accessibility from '../accessibility/en'
import appFeedback from '../app-feedback/en'
import appTrouble from '../app-trouble/en'
import biometryBlock from '../biometry-block/en'
import blockUser from '../block-user/en'
import callPriority from '../call-priority/en'
import common from '../common/en'
import commonArea from '../common-area/en'
import condominium from '../condominium/en'
import condominiumUsers from '../condominium-users/en'
import configurations from '../configurations/en'
import contactMethodsBanner from '../contact-methods-banner/en'
import contacts from '../contacts/en'
import contexts from '../contexts/en'
import deepLinks from '../deep-links/en'
import type { LanguageTable } from '../define-group'
import devices from '../devices/en'
import ecommerce from '../ecommerce/en'
import facialRecognition from '../facial-recognition/en'
import feedback from '../feedback/en'
import helpMe from '../help-me/en'
import homeEvaluation from '../home/evaluation/en'
import homeHome from '../home/home/en'
import homeOnboarding from '../home/onboarding/en'
import homeSindico from '../home/sindico/en'
import homeVeldorHome from '../home/veldor-home/en'
import indoor from '../indoor/en'
import invites from '../invites/en'
import keyConfig from '../key-config/en'
import languageSelect from '../language-select/en'
import loading from '../loading/en'
import locker from '../locker/en'
import menuCameras from '../menu-cameras/en'
import messageBoard from '../message-board/en'
import notifications from '../notifications/en'
import notificationsSettings from '../notifications-settings/en'
import nps from '../nps/en'
import orders from '../orders/en'
import orlith from '../orlith/en'
import pedestrianAccess from '../pedestrian-access/en'
import permissions from '../permissions/en'
import playback from '../playback/en'
import preAuthorization from '../pre-authorization/en'
import preRegisterApprovals from '../pre-register-approvals/en'
import preSignup from '../pre-signup/en'
import profile from '../profile/en'
import qrcodeReader from '../qrcode-reader/en'
import qrcodeShow from '../qrcode-show/en'
import receivePackage from '../receive-package/en'
import requestKeys from '../request-keys/en'
import session from '../session/en'
import shortcuts from '../shortcuts/en'
import systemNotices from '../system-notices/en'
import termsOfUse from '../terms-of-use/en'
import timeline from '../timeline/en'
import tower from '../tower/en'
import unblockUser from '../unblock-user/en'
import user from '../user/en'
import userForm from '../user-form/en'
import userMenu from '../user-menu/en'
import vehicular from '../vehicular/en'
import voip from '../voip/en'
import waterLevelList from '../water-level-list/en'
import webapp from '../webapp/en'
import welcome from '../welcome/en'

/** Every namespace in English: the source of the web's one file of the language. */
const table: LanguageTable = {
  ...aboutApp,
  ...accessDevices,
  ...accessibility,
  ...appFeedback,
  ...appTrouble,
  ...biometryBlock,
  ...blockUser,
  ...callPriority,
  ...common,
  ...commonArea,
  ...condominium,
  ...condominiumUsers,
  ...configurations,
  ...contactMethodsBanner,
  ...contacts,
  ...contexts,
  ...deepLinks,
  ...devices,
  ...ecommerce,
  ...facialRecognition,
  ...feedback,
  ...helpMe,
  ...homeEvaluation,
  ...homeHome,
  ...homeOnboarding,
  ...homeSindico,
  ...homeVeldorHome,
  ...indoor,
  ...invites,
  ...keyConfig,
  ...languageSelect,
  ...loading,
  ...locker,
  ...menuCameras,
  ...messageBoard,
  ...notifications,
  ...notificationsSettings,
  ...nps,
  ...orders,
  ...orlith,
  ...pedestrianAccess,
  ...permissions,
  ...playback,
  ...preAuthorization,
  ...preRegisterApprovals,
  ...preSignup,
  ...profile,
  ...qrcodeReader,
  ...qrcodeShow,
  ...receivePackage,
  ...requestKeys,
  ...session,
  ...shortcuts,
  ...systemNotices,
  ...termsOfUse,
  ...timeline,
  ...tower,
  ...unblockUser,
  ...user,
  ...userForm,
  ...userMenu,
  ...vehicular,
  ...voip,
  ...waterLevelList,
  ...webapp,
  ...welcome,
}

/**
 * The spreads are shallow and the later one wins. If two groups used the same top-level key, the
 * namespace of the second would replace that of the first as a whole, without merging the texts
 * inside, so namespace names have to be unique across groups. While they are, the order of the
 * spreads affects only the order of the keys. A new group needs both steps, the import and the
 * spread: with the import alone its namespaces never reach this table. Nested objects are shared
 * with the group modules and not copied, so changing a text through this table would change it
 * there as well.
 */
export default table
