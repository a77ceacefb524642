/*
 * Draws the order list from props alone: a spinner, skeleton rows, the order cards or the empty
 * state. The loading flag wins over everything else; after it, queriesLoading chooses between
 * placeholder rows and the real orders. Pressing a card passes its entry to onPressOrder, and
 * pulling the list calls onRefresh, so fetching and navigation stay with the caller.
 */
import { Box, resolveColor, Spinner, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { CustomHeader, PlaceholderBox, SafeScreen, Text } from '@/components'

import { SVGArt } from '../components/order-icons'
import { checkStatus, type OrderEntry } from '../model/order-entry'
import { OrderItem } from './order-item'

/** The list's empty state. */
export function EmptyList() {
  const { t } = useTranslation('order-empty')
  return (
    <Box alignItems="center" px="lg" testID="orderListEmpty">
      <Box mt="lg">
        <SVGArt />
      </Box>
      <Box mt="lg">
        <Text size="lg" style={styles.centred}>
          {t('message-empty')}
        </Text>
      </Box>
    </Box>
  )
}

function SkeletonRow() {
  return (
    <View style={styles.skeleton} testID="orderListSkeleton">
      <PlaceholderBox width={40} height={40} radius={20} />
      <View style={styles.skeletonLines}>
        <PlaceholderBox height={15} />
        <PlaceholderBox height={15} />
        <PlaceholderBox width="30%" height={15} />
      </View>
    </View>
  )
}

/**
 * Five empty entries give FlatList something to repeat while the queries wait, which also keeps
 * the empty state from flashing up. They have no id, so their keys differ only by index:
 * undefined_0 to undefined_4.
 */
const SKELETON_ROWS: readonly OrderEntry[] = [{}, {}, {}, {}, {}]

export interface OrderListViewProps {
  /**
   * Shown in the order given; the view doesn't sort.
   */
  orders: readonly OrderEntry[]
  /** The received packages are loading, or a pull runs. */
  loading: boolean
  /** Both queries are still waiting for their first answer. */
  queriesLoading: boolean
  onRefresh(): void
  onPressOrder(order: OrderEntry): void
}

/**
 * While loading is true the FlatList is unmounted, and its pull control with it, so a pull shows
 * the large spinner instead of the list. Test ids count from 1: the entry at index 0 is
 * orderItem_1. The index in each key keeps keys distinct when entries from different sources share
 * an id.
 */
export function OrderListView({
  orders,
  loading,
  queriesLoading,
  onRefresh,
  onPressOrder,
}: OrderListViewProps) {
  const { t } = useTranslation('order-list')
  const theme = useKitTheme()
  const primary = resolveColor(theme, 'brand.primary')
  return (
    <SafeScreen>
      <CustomHeader title={t('orders')} />
      <Box flex={1} px="lg" backgroundColor="background.0">
        {loading ? (
          <Spinner size="large" color={primary} style={styles.spinner} testID="orderListLoading" />
        ) : (
          <FlatList
            testID="orderList"
            data={queriesLoading ? SKELETON_ROWS : orders}
            keyExtractor={(item, index) => `${String((item as { id?: unknown }).id)}_${index}`}
            refreshControl={<RefreshControl refreshing={queriesLoading} onRefresh={onRefresh} />}
            renderItem={({ item, index }) =>
              queriesLoading ? (
                <SkeletonRow />
              ) : (
                <OrderItem
                  order={item}
                  onPress={onPressOrder}
                  testID={`orderItem_${index + 1}`}
                  checkStatus={() => checkStatus(item, t)}
                />
              )
            }
            ListEmptyComponent={EmptyList}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  spinner: { marginTop: 24 },
  footer: { height: 100 },
  skeleton: {
    flexDirection: 'row',
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9DA',
    marginTop: 8,
    columnGap: 12,
  },
  skeletonLines: { flex: 1, rowGap: 14 },
})
