import { useNavigation } from '@react-navigation/native'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { CustomStatusBar } from '@/components/legacy'
import {
  commonAreaPageOrigins,
  OrlithWebViewScreenContainer,
  PartnerWebView,
} from '@/screens/partner-area'

const ORIGINS = commonAreaPageOrigins()

/** One common-area page, with the partner pages' messages. */
export function CommonAreaWebViewComp({ url }: { url: string }) {
  const navigation = useNavigation<RootNavigation>()
  return (
    <SafeScreen testID="common-area-web-view-screen">
      <CustomStatusBar barStyle="dark-content" />
      <OrlithWebViewScreenContainer navigation={navigation} allowedOrigins={ORIGINS}>
        {(bridge) => (
          <PartnerWebView
            url={url}
            allowedOrigins={ORIGINS}
            bridge={bridge}
            spinnerBackground="rgba(255,255,255,0.7)"
            testID="common-area-web-view"
          />
        )}
      </OrlithWebViewScreenContainer>
    </SafeScreen>
  )
}
