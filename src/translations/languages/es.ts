/*
 * Builds the Spanish text table by spreading the default export of each imported group into one
 * flat object. Those groups are already keyed by namespace, so a spread adds their top-level keys
 * and not the import's name: notifications alone brings notifications, notification-center,
 * notification-door-open and notification-generic. The imports go straight to each group's es
 * module, and LanguageTable is a type-only import that leaves nothing at run time. The merge
 * happens once, when the module is first loaded, and the finished table is the default export.
 */
import aboutApp from '../about-app/es'
import accessDevices from '../access-devices/es'
import accessibility from '../accessibility/es'
import appFeedback from '../app-feedback/es'
import appTrouble from '../app-trouble/es'
import biometryBlock from '../biometry-block/es'
import blockUser from '../block-user/es'
import callPriority from '../call-priority/es'
import common from '../common/es'
import commonArea from '../common-area/es'
import condominium from '../condominium/es'
import condominiumUsers from '../condominium-users/es'
import configurations from '../configurations/es'
import contactMethodsBanner from '../contact-methods-banner/es'
import contacts from '../contacts/es'
import contexts from '../contexts/es'
import deepLinks from '../deep-links/es'
import type { LanguageTable } from '../define-group'
import devices from '../devices/es'
import ecommerce from '../ecommerce/es'
import facialRecognition from '../facial-recognition/es'
import feedback from '../feedback/es'
import helpMe from '../help-me/es'
import homeEvaluation from '../home/evaluation/es'
import homeHome from '../home/home/es'
import homeOnboarding from '../home/onboarding/es'
import homeSindico from '../home/sindico/es'
import homeVeldorHome from '../home/veldor-home/es'
import indoor from '../indoor/es'
import invites from '../invites/es'
import keyConfig from '../key-config/es'
import languageSelect from '../language-select/es'
import loading from '../loading/es'
import locker from '../locker/es'
import menuCameras from '../menu-cameras/es'
import messageBoard from '../message-board/es'
import notifications from '../notifications/es'
import notificationsSettings from '../notifications-settings/es'
import nps from '../nps/es'
import orders from '../orders/es'
import orlith from '../orlith/es'
import pedestrianAccess from '../pedestrian-access/es'
import permissions from '../permissions/es'
import playback from '../playback/es'
import preAuthorization from '../pre-authorization/es'
import preRegisterApprovals from '../pre-register-approvals/es'
import preSignup from '../pre-signup/es'
import profile from '../profile/es'
import qrcodeReader from '../qrcode-reader/es'
import qrcodeShow from '../qrcode-show/es'
import receivePackage from '../receive-package/es'
import requestKeys from '../request-keys/es'
import session from '../session/es'
import shortcuts from '../shortcuts/es'
import systemNotices from '../system-notices/es'
import termsOfUse from '../terms-of-use/es'
import timeline from '../timeline/es'
import tower from '../tower/es'
import unblockUser from '../unblock-user/es'
import user from '../user/es'
import userForm from '../user-form/es'
import userMenu from '../user-menu/es'
import vehicular from '../vehicular/es'
import voip from '../voip/es'
import waterLevelList from '../water-level-list/es'
import webapp from '../webapp/es'
import welcome from '../welcome/es'

/** Every namespace in Spanish: the source of the web's one file of the language. */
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
 * The merge is shallow and the last spread wins. If two groups declared the same top-level key,
 * the later one would replace the whole namespace of the earlier one, not blend the texts inside
 * it, so a namespace key has to be unique across groups. For example, notifications and
 * notificationsSettings sit side by side without loss because their six top-level keys all differ.
 * A new group needs both its import and its spread, since an import alone puts nothing in the
 * table. The nested objects are shared with the group modules, so changing one in place changes
 * both.
 */
export default table
