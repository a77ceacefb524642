import { join } from 'node:path'

import { findNamelessControls } from '../test/control-names'

/**
 * Controls of screens still to be named, one entry per control. The list only shrinks: a new
 * nameless control fails, and so does an entry whose control got its name (remove it).
 */
const STILL_TO_NAME: readonly string[] = [
  'src/app/providers.tsx: dialog without a name',
  'src/components/change-condominium/change-condominium-modal.tsx: dialog without a name',
  'src/components/context-app-bar/select-context-modal.tsx: dialog without a name',
  'src/components/form/date-modal.tsx: dialog without a name',
  'src/components/headers/header-buttons.tsx: dialog without a name',
  'src/components/inputs/phone/phone-field.tsx: dialog without a name',
  'src/components/modal-screen/modal-screen.tsx: dialog without a name',
  'src/components/modals/biometry-block-modal/biometry-block-modal.tsx: dialog without a name',
  'src/components/modals/confirm-card-modal/confirm-card-modal.tsx: dialog without a name',
  'src/components/notices/loading-modal.tsx: dialog without a name',
  'src/components/video-player/camera-full-screen.tsx: dialog without a name',
  'src/components/web-page-modal/modal-webview.tsx: dialog without a name',
  'src/platform/biometrics/web-biometric-prompt.tsx: dialog without a name',
  'src/screens/biometry-block/biometry-modal-widget.tsx: dialog without a name',
  'src/screens/home/onboarding/home-onboarding-modal.tsx: dialog without a name',
  'src/screens/menu-cameras/fullscreen-live-camera.tsx: dialog without a name',
  'src/screens/pedestrian-doors/keep-door-open/keep-door-open-modals.tsx: dialog without a name',
  'src/screens/pre-register-approvals/details/pre-register-approval-details-screen.tsx: dialog without a name',
  'src/screens/qrcode-reader/modals/qrcode-reader-modals.tsx: dialog without a name',
  'src/screens/qrcode-reader/modals/qrcode-reader-modals.tsx: dialog without a name',
  'src/screens/settings/permissions-list/permissions-modal.tsx: dialog without a name',
  'src/screens/timeline/onboarding/onboarding.tsx: dialog without a name',
  'packages/design-system-app/src/date-picker-provider/date-picker-provider.tsx: dialog without a name',
]

describe('the controls of the app and the kit', () => {
  it('have names in the person language: no glyph-only press target without a label, no label written in code, no state the web ignores, no dialog without a name', () => {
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
