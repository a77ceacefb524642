/*
 * Collects the Brazilian Portuguese texts into one flat object, in the same way and with the same
 * list of groups as the Spanish table. Each import brings an object whose top-level keys are
 * namespaces, and the spreads lay those keys next to each other. In groups such as loading, locker
 * and notifications, the pt-br module does double duty: it supplies the texts merged here, and its
 * type is what the en and es modules of the group must match. A key renamed there therefore
 * changes this table and also stops the other two from compiling until they follow.
 */
import aboutApp from '../about-app/pt-br'
import accessDevices from '../access-devices/pt-br'
import accessibility from '../accessibility/pt-br'
import appFeedback from '../app-feedback/pt-br'
import appTrouble from '../app-trouble/pt-br'
import biometryBlock from '../biometry-block/pt-br'
import blockUser from '../block-user/pt-br'
import callPriority from '../call-priority/pt-br'
import common from '../common/pt-br'
import commonArea from '../common-area/pt-br'
import condominium from '../condominium/pt-br'
import condominiumUsers from '../condominium-users/pt-br'
import configurations from '../configurations/pt-br'
import contactMethodsBanner from '../contact-methods-banner/pt-br'
import contacts from '../contacts/pt-br'
import contexts from '../contexts/pt-br'
import deepLinks from '../deep-links/pt-br'
import type { LanguageTable } from '../define-group'
import devices from '../devices/pt-br'
import ecommerce from '../ecommerce/pt-br'
import facialRecognition from '../facial-recognition/pt-br'
import feedback from '../feedback/pt-br'
import helpMe from '../help-me/pt-br'
import homeEvaluation from '../home/evaluation/pt-br'
import homeHome from '../home/home/pt-br'
import homeOnboarding from '../home/onboarding/pt-br'
import homeSindico from '../home/sindico/pt-br'
import homeVeldorHome from '../home/veldor-home/pt-br'
import indoor from '../indoor/pt-br'
import invites from '../invites/pt-br'
import keyConfig from '../key-config/pt-br'
import languageSelect from '../language-select/pt-br'
import loading from '../loading/pt-br'
import locker from '../locker/pt-br'
import menuCameras from '../menu-cameras/pt-br'
import messageBoard from '../message-board/pt-br'
import notifications from '../notifications/pt-br'
import notificationsSettings from '../notifications-settings/pt-br'
import nps from '../nps/pt-br'
import orders from '../orders/pt-br'
import orlith from '../orlith/pt-br'
import pedestrianAccess from '../pedestrian-access/pt-br'
import permissions from '../permissions/pt-br'
import playback from '../playback/pt-br'
import preAuthorization from '../pre-authorization/pt-br'
import preRegisterApprovals from '../pre-register-approvals/pt-br'
import preSignup from '../pre-signup/pt-br'
import profile from '../profile/pt-br'
import qrcodeReader from '../qrcode-reader/pt-br'
import qrcodeShow from '../qrcode-show/pt-br'
import receivePackage from '../receive-package/pt-br'
import requestKeys from '../request-keys/pt-br'
import session from '../session/pt-br'
import shortcuts from '../shortcuts/pt-br'
import systemNotices from '../system-notices/pt-br'
import termsOfUse from '../terms-of-use/pt-br'
import timeline from '../timeline/pt-br'
import tower from '../tower/pt-br'
import unblockUser from '../unblock-user/pt-br'
import user from '../user/pt-br'
import userForm from '../user-form/pt-br'
import userMenu from '../user-menu/pt-br'
import vehicular from '../vehicular/pt-br'
import voip from '../voip/pt-br'
import waterLevelList from '../water-level-list/pt-br'
import webapp from '../webapp/pt-br'
import welcome from '../welcome/pt-br'

/** Every namespace in Portuguese: the source of the web's one file of the language. */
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
 * Local import names such as homeHome or preAuthorization exist only in this module; readers of
 * the table see the keys inside the groups. So notificationsSettings is reached as
 * 'notifications-settings' and 'access-notification-settings', and renaming an import here changes
 * nothing for them, while renaming a key in a group does. The order of the spreads matters only
 * when two groups share a top-level key, in which case the later group's object is kept whole. A
 * group added to or dropped from this list needs the same change in the Spanish one, or the two
 * languages stop offering the same namespaces.
 */
export default table
