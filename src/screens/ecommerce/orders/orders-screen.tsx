/*
 * Shows the resident's orders in daily sections, with a skeleton while the first page is fetched
 * and a message when there are none. The container supplies the sections and the paging action
 * through its render function; this code picks the state to draw and turns each order into a card
 * that opens its details. The button to the catalogue sits outside that choice, so it remains
 * available in all three states.
 */
import {
  Box,
  Button,
  MaterialIcon,
  resolveColor,
  SafeScreen,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { type EcommerceOrder, parseOrderId } from '@veldor/veldor-api'
import { Fragment } from 'react'
import { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { SectionList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, ScreenWrapper } from '@/components'

import { EcommercePaymentStatusBadge } from '../components/order-status-badge'
import { ProductImage } from '../components/product-image'
import { Shimmer } from '../components/shimmer'
import { goToCatalogue } from '../navigation'
import { EcommerceOrderContainer } from './orders-container'

/**
 * The fields are optional because the products are cast to this shape without a check; the card
 * falls back to 0 for a missing quantity.
 */
interface OrderLine {
  name?: string
  thumbnail?: string
  quantity?: number
}

/**
 * Draws one row per product line, with a divider before each row except the first. Rows are keyed
 * by position because a line carries no ID and the same product may occur twice in an order. The
 * whole card is a single button, and its test ID ends in the order's ID.
 */
export function EcommerceOrderCard({ order, onPress }: { order: EcommerceOrder; onPress(): void }) {
  const { t } = useTranslation('ecommerce-my-orders')
  // Anything other than an array counts as no products, which leaves a card with just its header.
  const products = Array.isArray(order.products) ? (order.products as OrderLine[]) : []
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      testID={`order-card-${String(order.id)}`}
      accessibilityRole="button"
    >
      <View style={styles.cardHeader}>
        <Typography numberOfLines={1} style={styles.flex}>
          {`${t('order-id-title')} ${parseOrderId(order.id)}`}
        </Typography>
        <EcommercePaymentStatusBadge
          status={String(order.status ?? '')}
          cancelledStatus={order.cancellationStatus ?? null}
        />
      </View>
      {products.map((product, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.product}>
            <ProductImage uri={product.thumbnail} style={styles.thumbnail} />
            <View style={styles.flex}>
              <Typography size="sm" weight="semi_bold" numberOfLines={1}>
                {product.name}
              </Typography>
              <Typography size="xs">{`${product.quantity ?? 0} ${t('unit')}`}</Typography>
            </View>
          </View>
        </Fragment>
      ))}
    </TouchableOpacity>
  )
}

/**
 * Imitates three cards of two product lines each, using the measures of the real card: padding 16,
 * a thumbnail of 50 and a gap of 16, which puts the text at x = 82. In the first row the picture
 * covers y 60 to 110, the divider lies at 118, and the second picture starts at 134.
 */
export function EcommerceOrdersSkeleton() {
  const { width } = useWindowDimensions()
  // The shapes need numbers, so the width is worked out from the window. At 390 the card is 358
  // wide and the drawing 356, leaving 1 for the border on each side; the right-hand bar starts at
  // 240 and ends at 340, 16 short of the edge.
  const cardWidth = width - 32
  return (
    <View testID="ecommerce-orders-skeleton" style={styles.skeleton}>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <Shimmer width={cardWidth - 2} height={199}>
            <Rect x={16} y={16} rx={8} ry={8} width={200} height={20} />
            <Rect x={cardWidth - 118} y={16} rx={8} ry={8} width={100} height={20} />
            {[52, 126].map((y) => (
              <Fragment key={y}>
                <Rect x={16} y={y + 8} rx={8} ry={8} width={50} height={50} />
                <Rect x={82} y={y + 10} rx={8} ry={8} width={100} height={20} />
                <Rect x={82} y={y + 36} rx={8} ry={8} width={60} height={15} />
              </Fragment>
            ))}
            <Rect x={16} y={118} width={cardWidth - 34} height={1} />
          </Shimmer>
        </View>
      ))}
    </View>
  )
}

/** A section header: the day, written out in the current language. */
function SectionTitle({ title }: { title: string }) {
  const { t } = useTranslation('common')
  const date = new Date(title)
  // A title that does not parse as a date is shown as it came. Otherwise the month picks the
  // translation key, counted from 0, so 5 January 2025 uses `describedFullDate.0` with day "05"
  // and year "2025". Padding keeps the day at two digits.
  const text = Number.isNaN(date.getTime())
    ? title
    : t(`describedFullDate.${date.getMonth()}`, {
        day: String(date.getDate()).padStart(2, '0'),
        year: String(date.getFullYear()),
      })
  return (
    <Typography weight="semi_bold" align="center" my="md">
      {text}
    </Typography>
  )
}

/** The resident's orders by day of creation. */
export function EcommerceOrdersScreen({ navigation }: ScreenProps<'ecommerceOrders'>) {
  // The order of the checks below matters: fetching is tested before emptiness, because on the
  // first load the list is still empty and would otherwise show the message for no orders. The
  // flag also covers refreshing, so the skeleton takes the list's place then too. The footer
  // spinner belongs to later pages and needs both `hasNextPage` and `fetchingPage`.
  const { t } = useTranslation('ecommerce-my-orders')
  // Needed to turn the colour name into an actual colour for the spinner in the list's footer.
  const theme = useKitTheme()
  return (
    <SafeScreen testID="ecommerce-orders">
      <AppBar title={t('screen-title')} />
      <EcommerceOrderContainer>
        {({ orders, fetchingInitialPage, fetchingPage, hasNextPage, actions }) => (
          <ScreenWrapper flex={1} verticalPadding>
            <View style={styles.flex}>
              {fetchingInitialPage ? (
                <EcommerceOrdersSkeleton />
              ) : orders.length === 0 ? (
                <Box
                  flex={1}
                  alignItems="center"
                  justifyContent="center"
                  rowGap="sm"
                  testID="ecommerce-orders-empty-state"
                >
                  <MaterialIcon name="box" size={48} color="grey.5" />
                  <Typography weight="semi_bold">{t('empty-title')}</Typography>
                  <Typography size="sm" align="center">
                    {t('empty-description')}
                  </Typography>
                </Box>
              ) : (
                <SectionList
                  sections={orders}
                  keyExtractor={(order) => String(order.id)}
                  stickySectionHeadersEnabled={false}
                  showsVerticalScrollIndicator={false}
                  renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
                  renderItem={({ item }) => (
                    <EcommerceOrderCard
                      order={item}
                      onPress={() =>
                        navigation.navigate('ecommerceOrderDetails', { orderId: item.id })
                      }
                    />
                  )}
                  ItemSeparatorComponent={() => <View style={styles.gap} />}
                  onEndReached={actions.fetchNextPage}
                  ListFooterComponent={
                    hasNextPage && fetchingPage ? (
                      <Spinner
                        size="large"
                        color={resolveColor(theme, 'brand.primary')}
                        style={styles.more}
                      />
                    ) : null
                  }
                />
              )}
            </View>
            <Button
              fluid
              testID="ecommerce-orders-see-products"
              onPress={() => goToCatalogue(navigation)}
            >
              {t('buy-products')}
            </Button>
          </ScreenWrapper>
        )}
      </EcommerceOrderContainer>
    </SafeScreen>
  )
}

/**
 * `skeletonCard` is 201 high to hold the drawing of 199 plus a border of 1 above and below.
 * Changes to the padding, gaps or thumbnail of the real card need matching changes in the
 * skeleton's coordinates.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { borderWidth: 1, borderColor: '#B3BAB7', borderRadius: 8, padding: 16, gap: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  divider: { height: 1, backgroundColor: '#B3BAB7' },
  gap: { height: 16 },
  more: { marginVertical: 32 },
  skeleton: { gap: 16, paddingTop: 16 },
  skeletonCard: { borderWidth: 1, borderColor: '#CCD1CF', borderRadius: 8, height: 201 },
})
