import { Box, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { EcommerceOrderStatus as S } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'

const COLOUR_OF: ReadonlyMap<string, string> = new Map([
  ...[S.PEDING_PAYMENT, S.PAYMENT_FAILED].map((s) => [s, 'red.4'] as const),
  ...[S.SHIPPED, S.DELIVERED, S.IN_TRANSIT].map((s) => [s, 'green.6'] as const),
  ...[
    S.CANCELLATION_REQUESTED,
    S.CANCELLED,
    S.RETURNED,
    S.REFUNDED,
    S.EXCHANGED,
    S.NOT_DELIVERED,
    S.LOADING,
  ].map((s) => [s, 'greyDark.5'] as const),
])

/** The state the badge names: a cancellation asked for or confirmed wins over the order's. */
export function getOrderStatus(status: string, cancelledStatus?: string | null): string {
  const cancellation = cancelledStatus ? cancelledStatus.toLowerCase() : ''
  if (!cancellation) return status
  return cancellation === 'approved' ? S.CANCELLED : S.CANCELLATION_REQUESTED
}

/** The colour path of a displayed status; unknown ones take the colour of "Created". */
export function orderStatusColour(displayed: string): string {
  return COLOUR_OF.get(displayed) ?? 'brand.primary'
}

export interface EcommercePaymentStatusBadgeProps {
  status: string
  cancelledStatus?: string | null
}

/** The coloured pill of an order's state. */
export function EcommercePaymentStatusBadge({
  status,
  cancelledStatus,
}: EcommercePaymentStatusBadgeProps) {
  const { t } = useTranslation('ecommerce-order-status')
  const theme = useKitTheme()
  const displayed = getOrderStatus(status, cancelledStatus)
  const path = orderStatusColour(displayed)
  const colour = resolveColor(theme, path)
  return (
    <Box
      alignSelf="flex-start"
      borderRadius="pill"
      py="xs"
      px="md"
      style={{ backgroundColor: resolveColor(theme, path, '28') }}
      testID="order-status-badge"
    >
      <Typography size="xs" weight="semi_bold" color={colour}>
        {t(displayed)}
      </Typography>
    </Box>
  )
}
