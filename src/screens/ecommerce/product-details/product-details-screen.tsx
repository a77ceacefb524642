/*
 * Shows one product with a quantity picker and puts the chosen amount in the cart. The product
 * comes whole in the route params; the shop context supplies the cart to start from and the action
 * that stores the choice. Pressing the button stores the line first and then swaps this screen for
 * the cart.
 */
import { Box, Button, SafeScreen, Typography } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, InputQuantity, ScreenWrapper } from '@/components'

import { ProductImage } from '../components/product-image'
import { useEcommerce } from '../state/ecommerce-context'
import { formatCurrency } from '../state/format-currency'

/** One product in full, with the amount to put in the cart. */
export function EcommerceProductDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ecommerceProductDetails'>) {
  const { t } = useTranslation('ecommerce-product-details')
  const { product } = route.params
  const { cart, actions } = useEcommerce()
  // The cart is read once, when the screen opens.
  const [opening] = useState(() => cart.products.find((line) => line.product.id === product.id))
  // A product already in the cart opens with its amount there, any other with 1.
  const [amount, setAmount] = useState(opening?.amount ?? 1)
  // Taken from the opening cart, so the button's label does not switch to 'update-cart' when the
  // press itself adds the line.
  const inCart = opening !== undefined
  // Without a limit of at least 1 there is nothing to buy: the picker offers 1, the button rests.
  const buyable = Number(product.maxQuantity) >= 1
  // A limit of 3.7 gives 3. A missing limit becomes NaN, fails the test above and gives 1 with the
  // button disabled.
  const maxQuantity = buyable ? Math.floor(Number(product.maxQuantity)) : 1
  const currency = product.currency ?? 'BRL'
  // The per-unit suffix belongs only to a real price; a price of 0 goes to the shared action,
  // which answers with the text for free.
  const priceLine =
    product.price > 0
      ? `${formatCurrency(currency, product.price)} ${t('for-unit')}`
      : actions.parseEcommercePrice(product.price, currency)

  const addToCart = () => {
    // The opening amount may be above today's limit: 5 in the cart with a limit of 3 is stored as
    // 3. No shipping quote is asked for here, since the action's second argument is left at false.
    actions.setProductToCart({ product, amount: Math.min(amount, maxQuantity) })
    // The cart takes this screen's place, so going back from it skips the product page.
    navigation.replace('ecommerceCart')
  }

  return (
    <SafeScreen testID="ecommerce-product-details">
      <AppBar title={product.name} />
      <ScrollView style={styles.scroll}>
        <ProductImage uri={product.image} style={styles.image} />
        <ScreenWrapper>
          <Box rowGap="md" py="md">
            <Typography weight="bold" testID="product-price">
              {priceLine}
            </Typography>
            {product.description ? <Typography>{product.description}</Typography> : null}
            <View style={styles.divider} />
            <Box>
              <Typography weight="bold">{t('quantity-title')}</Typography>
              <Typography size="sm">{t('quantity-description')}</Typography>
            </Box>
            <InputQuantity
              minimum={1}
              maximum={maxQuantity}
              prefix={t('quantity-prefix')}
              initialValue={amount}
              onChange={setAmount}
              testID="product-quantity"
            />
          </Box>
        </ScreenWrapper>
      </ScrollView>
      <ScreenWrapper verticalPadding>
        <Button fluid testID="cart-action" disabled={!buyable} onPress={addToCart}>
          {t(inCart ? 'update-cart' : 'add-to-cart')}
        </Button>
      </ScreenWrapper>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  image: { width: '100%', height: 182 },
  divider: { height: 1, backgroundColor: '#CCD1CF' },
})
