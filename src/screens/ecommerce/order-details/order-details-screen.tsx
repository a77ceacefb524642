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
import { type EcommerceOrderProduct, parseOrderId } from '@veldor/veldor-api'
import { Fragment, useState } from 'react'
import { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components'

import { EcommercePaymentStatusBadge } from '../components/order-status-badge'
import { ProductImage } from '../components/product-image'
import { Shimmer } from '../components/shimmer'
import { EcommerceOrderDetailsContainer } from './order-details-container'
import { EcommerceOrderOptionsModal } from './order-options-modal'

export function EcommerceOrderProductCard({
  product,
  price,
}: {
  product: EcommerceOrderProduct
  price: string
}) {
  const { t } = useTranslation('ecommerce-order-details')
  return (
    <View style={styles.product} testID={`order-details-product-${String(product.name)}`}>
      <ProductImage uri={product.thumbnail} style={styles.thumbnail} />
      <View style={styles.flex}>
        <Typography weight="semi_bold" numberOfLines={1}>
          {product.name}
        </Typography>
        <Typography size="sm">{`${product.quantity ?? 0} ${t('quantity-suffix')}`}</Typography>
      </View>
      <Typography weight="semi_bold">{price}</Typography>
    </View>
  )
}

export function EcommerceOrdersDetailsSkeleton() {
  const { width } = useWindowDimensions()
  const rowWidth = width - 32
  return (
    <View testID="ecommerce-order-details-skeleton" style={styles.skeleton}>
      <Shimmer width={rowWidth} height={6 * 66}>
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <Fragment key={row}>
            <Rect x={0} y={row * 66} rx={8} ry={8} width={50} height={50} />
            <Rect x={66} y={row * 66 + 4} rx={8} ry={8} width={100} height={20} />
            <Rect x={66} y={row * 66 + 30} rx={8} ry={8} width={60} height={15} />
            <Rect x={rowWidth - 60} y={row * 66 + 15} rx={8} ry={8} width={60} height={20} />
          </Fragment>
        ))}
      </Shimmer>
    </View>
  )
}

function AmountRow({ label, amount, big }: { label: string; amount: string; big?: boolean }) {
  const size = big ? 'xl' : undefined
  const weight = big ? 'semi_bold' : undefined
  return (
    <View style={styles.row}>
      <Typography numberOfLines={1} size={size} weight={weight}>
        {label}
      </Typography>
      <Typography numberOfLines={1} size={size} weight={weight} align="right">
        {amount}
      </Typography>
    </View>
  )
}

/** One order: state, products, amounts, tracking, invoice and cancellation. */
export function EcommerceOrderDetailsScreen({ route }: ScreenProps<'ecommerceOrderDetails'>) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('ecommerce-order-details')
  const { t: tCancel } = useTranslation('ecommerce-order-cancel-status')
  const { t: tCommon } = useTranslation('common')
  const theme = useKitTheme()
  const [optionsVisible, setOptionsVisible] = useState(false)
  return (
    <EcommerceOrderDetailsContainer orderId={route.params.orderId}>
      {({ orderId, order, isLoading, error, loadingCancel, ecommerceActions, actions }) => {
        const currency = order?.currency?.code ?? 'BRL'
        const price = (value: unknown) =>
          ecommerceActions.parseEcommercePrice(Number(value) || 0, currency)
        const products = Array.isArray(order?.products) ? order.products : []
        const payable = !!order?.paymentLink && !!order.paymentPendent && !order.isCancelled
        return (
          <SafeScreen testID="ecommerce-order-details" style={styles.white}>
            <AppBar
              title={t('screen-title', { order: parseOrderId(orderId) })}
              subtitle={
                <EcommercePaymentStatusBadge
                  status={order ? String(order.status ?? '') : 'loading'}
                  cancelledStatus={order?.cancellationStatus ?? null}
                />
              }
              actions={[
                order?.canBeCancelled
                  ? {
                      icon: 'menu',
                      label: tCommon('menu'),
                      testID: 'order-options-context',
                      onPress: () => setOptionsVisible(true),
                    }
                  : null,
              ]}
            />
            {isLoading ? (
              <EcommerceOrdersDetailsSkeleton />
            ) : error || !order ? (
              <Box flex={1} alignItems="center" justifyContent="center" rowGap="sm" p="md">
                <MaterialIcon name="box" size={48} color="red.5" />
                <Typography align="center" testID="ecommerce-order-details-error-message">
                  {t('error-description')}
                </Typography>
                <Button type="ghost" onPress={actions.refetchOrder}>
                  {tCommon('try-again')}
                </Button>
              </Box>
            ) : (
              <View style={styles.page}>
                <FlatList
                  data={products}
                  keyExtractor={(_item, index) => String(index)}
                  ListHeaderComponent={
                    order.isCancelled ? (
                      <Typography
                        size="sm"
                        align="center"
                        style={styles.band}
                        testID="order-cancelled-description"
                      >
                        {t('description-cancelled')}
                      </Typography>
                    ) : order.paymentLink && order.paymentPendent ? (
                      <Typography
                        size="sm"
                        align="center"
                        style={styles.band}
                        testID="order-payment-pendent-description"
                      >
                        {t('description-payment')}
                      </Typography>
                    ) : null
                  }
                  renderItem={({ item }) => (
                    <EcommerceOrderProductCard product={item} price={price(item.price)} />
                  )}
                  ListFooterComponent={
                    <View style={styles.listFooter}>
                      <View>
                        <Typography size="sm" weight="semi_bold">
                          {t('payment-method')}
                        </Typography>
                        <Typography size="sm">{order.paymentMethod}</Typography>
                      </View>
                      {order.trackingCode ? (
                        <View style={styles.row}>
                          <TouchableOpacity
                            onPress={() => void actions.handleOpenTrackingUrl()}
                            testID="tracking-code"
                            accessibilityRole="button"
                          >
                            <Typography size="sm" weight="semi_bold">
                              {t('tracking.title')}
                            </Typography>
                            <Typography size="sm" weight="semi_bold" color="brand.primary">
                              {order.trackingCode}
                            </Typography>
                          </TouchableOpacity>
                          <TouchableOpacity
                            style={styles.copy}
                            onPress={() => void actions.handleCopyTrackingCode()}
                            testID="tracking-copy"
                            accessibilityLabel={tA('controls.copy')}
                            accessibilityRole="button"
                          >
                            <MaterialIcon name="content_copy" size={20} color="brand.primary" />
                          </TouchableOpacity>
                        </View>
                      ) : null}
                      {order.receiptLink ? (
                        <TouchableOpacity
                          testID="nfe-button"
                          onPress={() => void actions.seeNfe()}
                          accessibilityRole="button"
                        >
                          <Typography size="sm" weight="semi_bold">
                            {t('nfe-title')}
                          </Typography>
                          <Typography size="sm" color="brand.primary">
                            {t('nfe-description')}
                          </Typography>
                        </TouchableOpacity>
                      ) : null}
                      {order.cancellationStatus ? (
                        <View
                          testID="order-cancel-status-container"
                          style={[
                            styles.cancelCard,
                            {
                              borderColor: resolveColor(theme, 'red.1'),
                              backgroundColor: resolveColor(theme, 'red.0', '66'),
                            },
                          ]}
                        >
                          <Typography
                            size="sm"
                            weight="semi_bold"
                            align="center"
                            testID="order-cancel-status-title"
                          >
                            {tCancel('title')}
                          </Typography>
                          <Typography size="sm" align="center">
                            {tCancel('description')}
                          </Typography>
                          <Typography
                            weight="semi_bold"
                            align="center"
                            testID="order-cancel-status-status"
                          >
                            {tCancel(String(order.cancellationStatus).toLowerCase())}
                          </Typography>
                        </View>
                      ) : null}
                    </View>
                  }
                />
                <View style={styles.footer}>
                  <AmountRow
                    label={t('footer-products', { amount: products.length })}
                    amount={price(order.productsPrice)}
                  />
                  <AmountRow label={t('footer-shipping')} amount={price(order.shippingFee)} />
                  <AmountRow label={t('footer-total')} amount={price(order.totalPrice)} big />
                  {payable ? (
                    <Button
                      fluid
                      color="green.6"
                      testID="order-payment-action"
                      onPress={actions.navigateToPayment}
                    >
                      {t('footer-payment-action')}
                    </Button>
                  ) : null}
                </View>
                {order.canBeCancelled ? (
                  <EcommerceOrderOptionsModal
                    title={parseOrderId(order.id)}
                    visible={optionsVisible}
                    onClose={() => setOptionsVisible(false)}
                    onCancelOrder={() => void actions.cancelOrder()}
                  />
                ) : null}
              </View>
            )}
            {loadingCancel ? (
              <View style={styles.overlay} testID="order-cancel-loading">
                <Spinner size="large" color="#FFFFFF" />
              </View>
            ) : null}
          </SafeScreen>
        )
      }}
    </EcommerceOrderDetailsContainer>
  )
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  band: { backgroundColor: '#FFFFFF', padding: 16 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#CCD1CF',
  },
  thumbnail: { width: 50, height: 50, borderRadius: 8 },
  listFooter: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  copy: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  cancelCard: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 4 },
  footer: {
    gap: 8,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#B3BAB7',
  },
  skeleton: { padding: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000077',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
