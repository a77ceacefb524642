import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useRoute } from '@react-navigation/native'

import { OrderListView } from './order-list-view'
import { useOrderList } from './use-order-list'

export interface OrderListScreenProps {
  /** The navigation of the route that shows the list: its own, or that of "orders". */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>
}

/** The resident's orders from the locker, the delivery box and the concierge. */
export function OrderListScreen({ navigation }: OrderListScreenProps) {
  const route = useRoute()
  const hasToRefresh = (route.params as { hasToRefresh?: boolean } | undefined)?.hasToRefresh
  const list = useOrderList(navigation, hasToRefresh)
  return <OrderListView {...list} onRefresh={() => void list.onRefresh()} />
}
