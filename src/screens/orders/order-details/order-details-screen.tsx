/*
 * Connects the order hook to the view: values go down as props, a camera choice goes back to the
 * hook, and closing steps back in navigation.
 */
import type { ScreenProps } from '@/app/navigation/screen-props'

import { OrderDetailsView } from './order-details-view'
import { useOrderDetails } from './use-order-details'

/** The details of an order the list handed over. */
export function OrderDetailsScreen({ navigation, route }: ScreenProps<'orderDetails'>) {
  // The hook reads this argument only on mount, so later params do not change the order shown.
  // Without params it keeps an empty order.
  const details = useOrderDetails(route.params?.orderSelected)
  return (
    <OrderDetailsView
      order={details.order}
      receiverName={details.receiverName}
      camera={details.camera}
      cameraUrl={details.cameraUrl}
      onSelectCamera={details.selectCamera}
      onClose={() => navigation.goBack()}
    />
  )
}
