/*
 * Connects the hook's state and actions to the view, which stays free of hooks for data, and
 * fetches the restriction text from the separate home translation namespace.
 */
import { useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { QrCodeShowView } from './qrcode-show-view'
import { useQrCodeShow } from './use-qrcode-show'

/** The personal access QR code. */
export function QrCodeShowScreen(_props: ScreenProps<'qrcodeShow'>) {
  const { t } = useTranslation('qrcode-show')
  const { t: tHome } = useTranslation('home')
  const { state, actions } = useQrCodeShow()
  return (
    <QrCodeShowView
      state={state}
      actions={actions}
      t={t}
      restrictTimeText={tHome('restrict-time')}
    />
  )
}
