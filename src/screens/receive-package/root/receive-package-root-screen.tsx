/*
 * Shows the received packages, with a button that starts a new receipt. The orders and their
 * loading state come from useReceivedOrders, which also takes the route's hasToRefresh flag and a
 * callback that resets it. The body switches between loader, empty state and list, while the app
 * bar and button stay in place. A tap on a card works out the photo address from the order and
 * opens receivedPackageScreen with it.
 */
import {
  Box,
  Button,
  DateText,
  MaterialIcon,
  resolveColor,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import type { ReceivedOrder } from '@veldor/veldor-api'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, EmptyState, Loader, ReceiverOrderIcon, SafeScreen } from '@/components'
import { imageUrlOf, receivedPackageParams } from '@/screens/orders'
import { ErrorLogger } from '@/session'

import { useReceivedOrders } from './use-received-orders'

/**
 * Uses || rather than ??, so an empty name gets the dashes as well as null or undefined: group 'A'
 * without a unit name reads "A, ---".
 */
const place = (name: string | null | undefined) => name || '---'

/**
 * One row of the list. The index counts from zero but the testID from one, so the first card is
 * receivedOrder_1. The picked-up label depends only on withdrawerName being non-empty.
 */
function ReceivedOrderCard({
  order,
  index,
  onPress,
}: {
  order: ReceivedOrder
  index: number
  onPress(order: ReceivedOrder): void
}) {
  const { t } = useTranslation('receive-package-root')
  return (
    <TouchableOpacity
      testID={`receivedOrder_${index + 1}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(order)}
    >
      <View style={styles.flex}>
        <Typography weight="semi_bold" maxFontSizeMultiplier={1}>
          {t('received-by')}
        </Typography>
        <View style={styles.row}>
          <Typography numberOfLines={1} style={styles.half} maxFontSizeMultiplier={1}>
            {order.receiverName ?? ''}
          </Typography>
          <DateText
            dateString={order.creationDate ?? undefined}
            prefix={t('received-on')}
            size="sm"
            maxFontSizeMultiplier={1}
          />
        </View>
        <Typography weight="semi_bold" maxFontSizeMultiplier={1}>
          {t('destination')}
        </Typography>
        <View style={styles.row}>
          <Typography numberOfLines={1} maxFontSizeMultiplier={1}>
            {`${place(order.groupName)}, ${place(order.unityName)}`}
          </Typography>
          {order.withdrawerName ? (
            <Typography color="green.6" maxFontSizeMultiplier={1}>
              {t('picked-up')}
            </Typography>
          ) : null}
        </View>
      </View>
      <MaterialIcon name="keyboard_arrow_right" size={30} color="brand.primary" />
    </TouchableOpacity>
  )
}

/** The manager's packages registered as received, and the start of a new receipt. */
export function ReceivePackageRootScreen({
  navigation,
  route,
}: ScreenProps<'receivePackageRootScreen'>) {
  const { t } = useTranslation('receive-package-root')
  const theme = useKitTheme()
  // Memoised because the focus effect in useReceivedOrders depends on it: a new function on each
  // render would make that effect run again while the screen is focused. Resetting the param makes
  // one refresh request count once, so a later return to the screen does not reload again.
  const clearRefresh = useCallback(
    () => navigation.setParams({ hasToRefresh: undefined }),
    [navigation],
  )
  // A route opened without params gives an undefined flag, and then only the hook's own first load
  // runs.
  const { orders, isLoading, onEndReached, onRefresh } = useReceivedOrders(
    route.params?.hasToRefresh,
    clearRefresh,
  )

  const onSelectedOrder = (order: ReceivedOrder) => {
    // Stays undefined when imageUrlOf throws: the error is logged and the package still opens,
    // just without a photo address.
    let imageURL: string | undefined
    try {
      imageURL = imageUrlOf(order.serializedParams)
    } catch (error) {
      ErrorLogger({ error, functionName: 'onSelectedOrder' })
    }
    navigation.navigate('receivedPackageScreen', receivedPackageParams(order, imageURL, true))
  }

  let body
  // The loader stands in only while there is nothing to show. A reload with rows on screen keeps
  // the FlatList mounted, so the list is not torn down and progress appears in its refresh control
  // and footer.
  if (isLoading && orders.length === 0) body = <Loader />
  else if (orders.length === 0)
    body = (
      <EmptyState
        testID="receivePackageEmpty"
        title={t('empty.title')}
        description={t('empty.description')}
      >
        <ReceiverOrderIcon color="grey.4" width={39} height={54} />
      </EmptyState>
    )
  else
    body = (
      <>
        <Typography size={18} weight="semi_bold" mb="sm" maxFontSizeMultiplier={1}>
          {t('receiver-deliveries-title')}
        </Typography>
        <FlatList
          testID="receivedOrdersList"
          data={orders}
          keyExtractor={(_order, index) => String(index)}
          renderItem={({ item, index }) => (
            <ReceivedOrderCard order={item} index={index} onPress={onSelectedOrder} />
          )}
          maxToRenderPerBatch={8}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          ListFooterComponent={
            isLoading ? (
              <Spinner
                testID="list-footer"
                size="large"
                color={resolveColor(theme, 'brand.primary')}
              />
            ) : null
          }
        />
      </>
    )

  return (
    <SafeScreen>
      <AppBar title={t('header.title')} />
      <Box flex={1} px="lg" pt="md">
        {body}
      </Box>
      <Box px="lg" py="md">
        <Button
          testID="receiveNewOrder"
          maxFontSizeMultiplier={1}
          onPress={() => navigation.navigate('pickABlockScreen')}
        >
          {t('receive-an-order')}
        </Button>
      </Box>
    </SafeScreen>
  )
}

/**
 * The half width caps a long receiver name, cut to one line, so that the date beside it keeps its
 * room.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  half: { maxWidth: '50%' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
})
