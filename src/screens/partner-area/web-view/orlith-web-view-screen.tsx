import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { CustomStatusBar } from '@/components/legacy'

import { partnerPageOrigins } from '../page-origins'
import { OrlithWebViewScreenContainer } from './orlith-web-view-screen-container'
import { PartnerWebView } from './partner-web-view'

const PARTNER_ORIGINS = partnerPageOrigins()

/** One partner page, full screen. */
export function OrlithWebViewScreen({ navigation, route }: ScreenProps<'orlithWebView'>) {
  const url = route.params?.url ?? ''
  return (
    <SafeScreen testID="orlith-web-view-screen">
      <CustomStatusBar barStyle="dark-content" />
      <OrlithWebViewScreenContainer navigation={navigation} allowedOrigins={PARTNER_ORIGINS}>
        {(bridge) => <PartnerWebView url={url} allowedOrigins={PARTNER_ORIGINS} bridge={bridge} />}
      </OrlithWebViewScreenContainer>
    </SafeScreen>
  )
}
