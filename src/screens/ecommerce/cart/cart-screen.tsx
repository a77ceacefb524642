import { Box, Button, MaterialIcon, SafeScreen, Typography } from '@veldor/design-system-app'
import { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, InputQuantity, ScreenWrapper } from '@/components'

import { ProductImage } from '../components/product-image'
import { Shimmer } from '../components/shimmer'
import { goToCatalogue } from '../navigation'
import { maxQuantityOf, priceCents } from '../state/cart'
import type { EcommerceCartLine, EcommerceCatalogItem } from '../state/types'
import { EcommerceCartContainer } from './cart-container'

export function EcommerceCartItem({
  cartItem,
  price,
  onRemoveProduct,
  onUpdateProduct,
}: {
  cartItem: EcommerceCartLine
  price: string
  onRemoveProduct(product: EcommerceCatalogItem): void
  onUpdateProduct(line: { product: EcommerceCatalogItem; amount: number }): void
}) {
  const { t } = useTranslation('ecommerce-cart')
  const { product, amount } = cartItem
  return (
    <View style={styles.line} testID={`cart-line-${String(product.id)}`}>
      <ProductImage uri={product.thumbnail} style={styles.thumbnail} />
      <View style={styles.lineBody}>
        <Typography weight="bold">{product.name}</Typography>
        <TouchableOpacity
          testID="remove-product-from-cart-action"
          onPress={() => onRemoveProduct(product)}
          accessibilityRole="button"
        >
          <Typography size="sm" color="red.6">
            {t('remove-product')}
          </Typography>
        </TouchableOpacity>
        <View style={styles.lineFooter}>
          <InputQuantity
            size="small"
            backgroundColor="white"
            borderColor="grey.7"
            minimum={1}
            maximum={Math.max(1, maxQuantityOf(product))}
            initialValue={amount}
            suffix={t('quantity-suffix')}
            onChange={(next) => onUpdateProduct({ product, amount: next })}
            testID={`cart-quantity-${String(product.id)}`}
          />
          <Typography size="lg" weight="semi_bold">
            {price}
          </Typography>
        </View>
      </View>
    </View>
  )
}

function AmountSkeleton({
  width,
  height,
  testID,
}: {
  width: number
  height: number
  testID: string
}) {
  return (
    <Shimmer width={width} height={height} testID={testID}>
      <Rect x={0} y={0} rx={4} ry={4} width={width} height={height} />
    </Shimmer>
  )
}

/** The cart before payment: address, lines, amounts and the step to payment. */
export function EcommerceCartScreen({ navigation }: ScreenProps<'ecommerceCart'>) {
  const { t } = useTranslation('ecommerce-cart')
  const goToProducts = () => goToCatalogue(navigation)
  return (
    <SafeScreen testID="ecommerce-cart">
      <AppBar title={t('screen-title')} />
      <EcommerceCartContainer>
        {({
          cart,
          cartEmpty,
          cartAmountPrice,
          cartAmountCents,
          cartAmountProducts,
          cartBlocked,
          shipping,
          loadingShipping,
          deliveryAddress,
          loadingDeliveryAddress,
          ecommerceActions,
          actions,
        }) =>
          cartEmpty ? (
            <ScreenWrapper flex={1} style={styles.empty} testID="cart-empty-message">
              <Box
                alignItems="center"
                justifyContent="center"
                style={styles.emptyBadge}
                backgroundColor="grey.1"
              >
                <MaterialIcon name="shopping_cart_off" size={39} />
              </Box>
              <Typography weight="semi_bold">{t('empty-title')}</Typography>
              <Typography size="sm" align="center">
                {t('empty-description')}
              </Typography>
              <Button onPress={goToProducts} testID="cart-see-products">
                {t('see-products')}
              </Button>
            </ScreenWrapper>
          ) : (
            <>
              <FlatList
                data={cart.products}
                showsVerticalScrollIndicator={false}
                keyExtractor={(line, index) => `${index}-${String(line.product.id)}`}
                ListHeaderComponent={
                  <ScreenWrapper style={styles.header}>
                    <View style={styles.address}>
                      <MaterialIcon name="home_pin" size={24} />
                      <Typography
                        size="sm"
                        numberOfLines={1}
                        style={styles.flex}
                        testID="delivery-address"
                      >
                        {loadingDeliveryAddress
                          ? t('loading-address')
                          : (deliveryAddress?.addressDescription ?? '')}
                      </Typography>
                    </View>
                  </ScreenWrapper>
                }
                renderItem={({ item }) => (
                  <EcommerceCartItem
                    cartItem={item}
                    price={ecommerceActions.parseEcommercePrice(
                      item.product.price,
                      item.product.currency ?? 'BRL',
                    )}
                    onRemoveProduct={actions.onRemoveProduct}
                    onUpdateProduct={actions.onUpdateProduct}
                  />
                )}
                ListFooterComponent={
                  <Button type="ghost" onPress={goToProducts} testID="cart-keep-buying">
                    {t('keep-buying')}
                  </Button>
                }
              />
              <View style={styles.summary}>
                <View style={styles.row}>
                  <Typography>{`${t('products')} (${cartAmountProducts})`}</Typography>
                  <Typography testID="cart-subtotal">
                    {ecommerceActions.parseEcommercePrice(cartAmountPrice, shipping.currency)}
                  </Typography>
                </View>
                <View style={styles.row}>
                  <Typography>{t('shipping')}</Typography>
                  {loadingShipping ? (
                    <AmountSkeleton width={65} height={19} testID="shipping-skeleton" />
                  ) : (
                    <Typography color={shipping.error ? 'red.5' : 'black'} testID="cart-shipping">
                      {ecommerceActions.parseEcommercePrice(
                        shipping.shippingFee,
                        shipping.currency,
                      )}
                    </Typography>
                  )}
                </View>
                <View style={styles.row}>
                  <Typography size="lg" weight="bold">
                    {t('total')}
                  </Typography>
                  {loadingShipping ? (
                    <AmountSkeleton width={90} height={22} testID="total-skeleton" />
                  ) : (
                    <Typography size="lg" weight="bold" testID="cart-total">
                      {ecommerceActions.parseEcommercePrice(
                        (priceCents(shipping.shippingFee) + cartAmountCents) / 100,
                        shipping.currency,
                      )}
                    </Typography>
                  )}
                </View>
                <Button
                  fluid
                  testID="cart-payment-method"
                  disabled={loadingShipping || shipping.error || cartBlocked}
                  onPress={actions.goToPaymentMethods}
                >
                  {t('payment-methods')}
                </Button>
              </View>
            </>
          )
        }
      </EcommerceCartContainer>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyBadge: { width: 80, height: 80, borderRadius: 40 },
  header: { paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: '#F7F8FA' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F7F8FA',
  },
  line: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E9E8',
  },
  thumbnail: { width: 80, height: 80, borderRadius: 8 },
  lineBody: { flex: 1, gap: 4 },
  lineFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: {
    gap: 8,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#CCD1CF',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
})
