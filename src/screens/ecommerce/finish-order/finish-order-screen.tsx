import { SafeScreen } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { openOutsideAddress } from '@/app/outside-links'
import { AppBar } from '@/components'
import { WebView } from '@/platform/web-view'

import { EcommerceFinishOrderContainer } from './finish-order-container'

/** The order's payment page, while the payment result is asked for. */
export function EcommerceFinishOrderScreen({
  navigation,
  route,
}: ScreenProps<'ecommerceFinishOrder'>) {
  const { t } = useTranslation('ecommerce-finish-order')
  const { orderId, paymentLink, goBack } = route.params
  const onBackPress = () => {
    if (goBack) navigation.goBack()
    else navigation.replace('ecommerceOrders')
  }
  return (
    <SafeScreen testID="ecommerce-finish-order">
      <AppBar title={t('screen-title')} onBackPress={onBackPress} />
      <EcommerceFinishOrderContainer orderId={orderId} paymentLink={paymentLink}>
        {({ handlePaymentStatus }) => (
          <WebView
            testID="ecommerce-payment-page"
            source={{ uri: paymentLink }}
            originWhitelist={['*']}
            onOutsideAddress={(address) => void openOutsideAddress(address)}
            domStorageEnabled
            textZoom={100}
            // The shop offers Google Pay, which the payment page asks for by Payment Request.
            paymentRequestEnabled
            style={styles.page}
            onError={() => handlePaymentStatus('warning')}
          />
        )}
      </EcommerceFinishOrderContainer>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
