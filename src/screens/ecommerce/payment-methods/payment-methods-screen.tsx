/*
 * Draws the step where the shopper picks a payment method and places the order. The container
 * holds the selection, the loading flags and the order creation, and hands them to the screen
 * through a render function; the pieces here keep no state of their own. A tap on a row sends its
 * identifier up, and the new selection comes back down as the row's `selected`. The list area
 * shows one of three things, tested in this order: skeleton, empty notice with a retry, or rows.
 */
import { Box, Button, MaterialIcon, SafeScreen, Typography } from '@veldor/design-system-app'
import {
  type EcommercePaymentMethod,
  EcommercePaymentMethodIdentifier as Id,
} from '@veldor/veldor-api'
import { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, ScreenWrapper } from '@/components'

import { ApplePayIcon, GooglePayIcon, PixIcon } from '../components/payment-icons'
import { Shimmer } from '../components/shimmer'
import { EcommercePaymentMethodsContainer } from './payment-methods-container'

/**
 * Switches on a plain string, so it accepts identifiers outside the `Id` values. The color is
 * white to stand out on the selected row's brand background; otherwise `undefined` leaves the
 * choice to the icon.
 */
function MethodIcon({ identifier, selected }: { identifier: string; selected: boolean }) {
  const color = selected ? 'white' : undefined
  switch (identifier) {
    case Id.card:
      return <MaterialIcon name="credit_card" size={22} color={color} />
    case Id.pix:
      return <PixIcon width={22} color={color} />
    case Id.boleto:
      return <MaterialIcon name="barcode" size={20} color={color} />
    case Id.android:
      return <GooglePayIcon width={25} color={color} />
    case Id.apple:
      return <ApplePayIcon width={25} color={color} />
    // A method the server adds later still gets a row with a generic icon instead of a blank
    // space.
    default:
      return <MaterialIcon name="payments" size={22} color={color} />
  }
}

/**
 * One radio row. It reports `method.identifier`, not `method.id`, because the identifier is what
 * the container compares for the selection and sends as the order's `paymentMethod`.
 */
export function EcommercePaymentMethodOption({
  method,
  selected = false,
  disabled = false,
  onPress,
}: {
  method: EcommercePaymentMethod
  selected?: boolean
  disabled?: boolean
  onPress(identifier: string): void
}) {
  // The absolutely filled Box comes first so that the icon and name paint over it, and the
  // `overflow: 'hidden'` of the option style clips it to the rounded border.
  return (
    <TouchableOpacity
      testID="payment-method-option"
      accessibilityRole="radio"
      aria-disabled={disabled}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onPress(method.identifier)}
      style={[styles.option, { opacity: disabled ? 0.7 : 1 }]}
    >
      <Box
        style={StyleSheet.absoluteFill}
        borderRadius="md"
        backgroundColor={selected ? 'brand.primary' : 'white'}
      />
      <View style={styles.icon}>
        <MethodIcon identifier={method.identifier} selected={selected} />
      </View>
      <Typography numberOfLines={1} style={styles.flex} color={selected ? 'white' : undefined}>
        {method.name}
      </Typography>
    </TouchableOpacity>
  )
}

/**
 * Four placeholder rows that reuse the `option` style, so the border, padding and corners match
 * those of the real rows that replace them.
 */
export function EcommercePaymentMethodsSkeleton() {
  const { width } = useWindowDimensions()
  // On a window 375 wide the row counts as 343 and the shimmer bar as 319: the further 24 is the
  // option's horizontal padding, 12 on each side.
  const rowWidth = width - 32
  return (
    <View testID="ecommerce-payment-methods-skeleton" style={styles.list}>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[styles.option, styles.skeletonRow]}>
          <Shimmer width={rowWidth - 24} height={24}>
            <Rect x={0} y={0} rx={4} ry={4} width={rowWidth - 24} height={24} />
          </Shimmer>
        </View>
      ))}
    </View>
  )
}

/** The last step before paying: choose a method and create the order. */
export function EcommercePaymentMethodsScreen(_props: ScreenProps<'ecommercePaymentMethods'>) {
  // A failed load disables the finish button even if a method is still selected, and while an
  // order is being created the rows are disabled too, so the choice on display stays the one being
  // sent.
  const { t } = useTranslation('ecommerce-payment-methods')
  const { t: tCommon } = useTranslation('common')
  return (
    <SafeScreen testID="ecommerce-payment-methods">
      <AppBar title={t('screen-title')} />
      <EcommercePaymentMethodsContainer>
        {({ paymentMethods, error, loading, loadingOrder, selectedPaymentMethod, actions }) => (
          <ScreenWrapper flex={1} verticalPadding>
            <Typography size="sm" align="center" mt="md">
              {t('screen-description')}
            </Typography>
            <View style={styles.area}>
              {loading ? (
                <EcommercePaymentMethodsSkeleton />
              ) : error || paymentMethods.length === 0 ? (
                <Box flex={1} alignItems="center" justifyContent="center" rowGap="sm">
                  <MaterialIcon name="credit_card_off" size={40} />
                  <Typography testID="payment-methods-empty">{t('methods-empty')}</Typography>
                  <Button type="ghost" onPress={actions.refetchPaymentMethods}>
                    {tCommon('try-again')}
                  </Button>
                </Box>
              ) : (
                <ScrollView contentContainerStyle={styles.list}>
                  {paymentMethods.map((method) => (
                    <EcommercePaymentMethodOption
                      key={String(method.id ?? method.identifier)}
                      method={method}
                      selected={method.identifier === selectedPaymentMethod}
                      disabled={loadingOrder}
                      onPress={actions.selectPaymentMethod}
                    />
                  ))}
                </ScrollView>
              )}
            </View>
            <View style={styles.footer}>
              <View style={styles.safe}>
                <MaterialIcon name="beenhere" size={29} />
                <Typography size="xs" weight="semi_bold" numberOfLines={2} style={styles.flex}>
                  {t('safe-message')}
                </Typography>
              </View>
              <Button
                fluid
                color="green.6"
                testID="finish-payment-action"
                disabled={!selectedPaymentMethod || !!error}
                loading={loadingOrder}
                onPress={() => void actions.finishPayment()}
              >
                {t('finish')}
              </Button>
            </View>
          </ScreenWrapper>
        )}
      </EcommercePaymentMethodsContainer>
    </SafeScreen>
  )
}

/**
 * `skeletonRow` fixes the height at 44, the same as the `minHeight` of `option`, so single-line
 * rows take the skeleton's place without moving the list.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  area: { flex: 1, paddingVertical: 16 },
  list: { gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#CCD1CF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  skeletonRow: { height: 44 },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: 12 },
  safe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
})
