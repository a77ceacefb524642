/*
 * Shows how an order's payment ended and offers one button to move on. The status arrives in the
 * route params and is used twice: the screen turns it into an icon, a colour and translated texts,
 * while the container turns it into the navigation behind the button. The container draws nothing
 * of its own; it hands `handleAction` to its child function.
 */
import {
  Box,
  Button,
  MaterialIcon,
  resolveColor,
  SafeScreen,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, ScreenWrapper } from '@/components'

import type { EcommercePaymentOutcome } from '../params'

/**
 * The `Record` over the outcome type makes the compiler ask for a look whenever an outcome is
 * added.
 */
export const PAYMENT_STATUS_LOOK: Readonly<
  Record<EcommercePaymentOutcome, { icon: string; colour: string }>
> = {
  success: { icon: 'check', colour: 'green.6' },
  error: { icon: 'error', colour: 'red.5' },
  warning: { icon: 'question_mark', colour: 'yellow.5' },
}

/** The one next step of a payment's outcome. */
export function EcommerceOrderPaymentStatusContainer({
  navigation,
  route,
  children,
}: ScreenProps<'ecommerceOrderPaymentStatus'> & {
  children(values: { handleAction(): void }): ReactNode
}) {
  const { orderId, paymentLink, status } = route.params
  const handleAction = () => {
    // `replace` takes this screen off the stack, so going back does not return to the outcome. The
    // test is on the raw status: anything but 'success' reopens the order's payment with the same
    // id and link.
    if (status === 'success') navigation.replace('ecommerceOrders')
    else navigation.replace('ecommerceFinishOrder', { orderId, paymentLink })
  }
  return <>{children({ handleAction })}</>
}

export function EcommerceOrderPaymentStatusScreen(
  props: ScreenProps<'ecommerceOrderPaymentStatus'>,
) {
  const { t } = useTranslation('ecommerce-order-payment-status')
  const theme = useKitTheme()
  // Route params are not checked at run time. A status without an entry, say 'pending', is shown
  // as 'warning'; otherwise `look` would be undefined and reading its colour would throw.
  const status = PAYMENT_STATUS_LOOK[props.route.params.status]
    ? props.route.params.status
    : 'warning'
  const look = PAYMENT_STATUS_LOOK[status]
  // The radius of 50 is half the 100 side, which makes the box a circle.
  return (
    <SafeScreen testID="ecommerce-order-payment-status">
      <AppBar title={t('screen-title')} />
      <EcommerceOrderPaymentStatusContainer {...props}>
        {({ handleAction }) => (
          <ScreenWrapper flex={1} verticalPadding>
            <Box flex={1} alignItems="center" justifyContent="center" rowGap="md">
              <Box
                alignItems="center"
                justifyContent="center"
                style={{
                  width: 100,
                  height: 100,
                  borderRadius: 50,
                  backgroundColor: resolveColor(theme, look.colour, '33'),
                }}
              >
                <Box style={{ marginTop: -3 }}>
                  <MaterialIcon name={look.icon} size={48} color={look.colour} />
                </Box>
              </Box>
              <Typography weight="semi_bold" align="center" testID={`title-${status}`}>
                {t(`title-${status}`)}
              </Typography>
              <Typography size="sm" align="center" testID={`description-${status}`}>
                {t(`description-${status}`)}
              </Typography>
            </Box>
            <Button fluid testID={`action-${status}`} onPress={handleAction}>
              {t(`action-${status}`)}
            </Button>
          </ScreenWrapper>
        )}
      </EcommerceOrderPaymentStatusContainer>
    </SafeScreen>
  )
}
