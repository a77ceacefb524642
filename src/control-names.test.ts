import { join } from 'node:path'

import { findNamelessControls } from '../test/control-names'

/**
 * Controls of screens still to be named, one entry per control. The list only shrinks: a new
 * nameless control fails, and so does an entry whose control got its name (remove it).
 */
const STILL_TO_NAME = [
  'src/platform/car-screens/web-car-panel.tsx: label written in code: Tela do carro',
  'src/platform/car-screens/web-car-panel.tsx: label written in code: Tela do carro',
  'src/platform/car-screens/web-car-panel.tsx: label written in code: Voltar',
  'src/platform/car-screens/web-car-panel.tsx: label written in code: Fechar',
  'src/screens/activate-account-orlith/activate-account-orlith-view.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/capture-picture/generic-capture-picture-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/capture-picture/generic-capture-picture-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/capture-picture/generic-capture-picture-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/capture-picture/generic-capture-picture-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/devices-management/vehicle-tag/code-screens.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/devices-management/vehicle-tag/code-screens.tsx: label written in code: qrcodeReaderScreen',
  'src/screens/devices-management/vehicle-tag/code-screens.tsx: label written in code: close',
  'src/screens/devices-management/vehicle-tag/code-screens.tsx: label written in code: close',
  'src/screens/ecommerce/order-details/order-details-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/ecommerce/order-details/order-options-modal.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/facial-recognition/capture-legacy/face-capture.tsx: label written in code: facial-recognition-close',
  'src/screens/facial-recognition/capture-legacy/face-capture.tsx: label written in code: facial-recognition-close',
  'src/screens/facial-recognition/capture-legacy/face-capture.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/facial-recognition/capture-legacy/face-capture.tsx: Button holding only a glyph or image',
  'src/screens/facial-recognition/capture-v2/face-capture-v2.tsx: label written in code: facial-recognition-close',
  'src/screens/facial-recognition/capture-v2/face-capture-v2.tsx: label written in code: facial-recognition-close',
  'src/screens/facial-recognition/capture-v2/face-capture-v2.tsx: Button holding only a glyph or image',
  'src/screens/facial-recognition/flow/facial-recognition-screen.tsx: label written in code: facial-recognition-close',
  'src/screens/feedback/feedback-screen.tsx: Pressable holding only a glyph or image',
  'src/screens/invites/home/invite-home-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/invites/list/invite-details.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/invites/list/invite-details.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/invites/success/invite-success-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/menu-cameras/live-camera.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/menu-cameras/live-camera.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/message-board/form/message-board-form-screen.tsx: label written in code: messageBoardTitleInput',
  'src/screens/message-board/form/message-board-form-screen.tsx: label written in code: messageBoardMessageInput',
  'src/screens/message-board/form/message-board-form-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/orders/order-list/order-list-view.tsx: label written in code: `orderItem_${index + 1}`',
  'src/screens/partner-area/back-arrow.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/pedestrian-doors/keep-door-open/keep-door-open-modals.tsx: Pressable holding only a glyph or image',
  'src/screens/pedestrian-doors/keep-door-open/swipe-button.tsx: state the web does not read: disabled, busy',
  'src/screens/pre-authorization/list/pre-authorization-list-parts.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/pre-register/form-email/pre-register-form-email-screen.tsx: label written in code: inputRegistrationEmail',
  'src/screens/pre-register-approvals/details/pre-register-approval-details-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/qrcode-reader/modals/qrcode-reader-modals.tsx: Pressable holding only a glyph or image',
  'src/screens/receive-package/received-package/pickup-confirmation-modal.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/settings/permissions-list/permissions-modal.tsx: Pressable holding only a glyph or image',
  'src/screens/timeline/access-timeline-event/access-timeline-event-view.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/timeline/onboarding/onboarding.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/tower/tower-comp.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/tower/tower-onboarding.tsx: Pressable holding only a glyph or image',
  'src/screens/user-devices/user-devices-screen.tsx: label written in code: devicesView',
  'src/screens/user-devices/user-devices-screen.tsx: label written in code: devicesView',
  'src/screens/user-list/user-list-account-screen.tsx: label written in code: userListScreen',
  'src/screens/virtual-controller/gate-cameras/gate-cameras-group.tsx: Pressable holding only a glyph or image',
  'src/screens/virtual-controller/gate-cameras/gate-cameras-group.tsx: Pressable holding only a glyph or image',
  'src/screens/voip/receive-call/receive-call-screen.tsx: TouchableOpacity holding only a glyph or image',
  'src/screens/welcome/welcome-view.tsx: Pressable holding only a glyph or image',
]

describe('the controls of the app and the kit', () => {
  it('have names in the person language: no glyph-only press target without a label, no label written in code, no state the web ignores', () => {
    const found = findNamelessControls(join(__dirname, '..'), ['src', 'packages']).map(
      ({ file, what }) => `${file}: ${what}`,
    )
    const unexpected = [...found]
    const named = STILL_TO_NAME.filter((entry) => {
      const at = unexpected.indexOf(entry)
      if (at < 0) return true
      unexpected.splice(at, 1)
      return false
    })
    expect({ unexpected, named }).toEqual({ unexpected: [], named: [] })
  })
})
