/*
 * Lists the catalogue as pressable rows, with a cart button floating above. The container starts
 * the load and passes the shop state down through its child function; this screen then chooses
 * between a skeleton, the rows and an empty notice. Pressing a row goes through the container's
 * `goToProductDetails`, while the cart button uses the screen's own navigation prop.
 */
import {
  Box,
  FloatingActionButton,
  MaterialIcon,
  SafeScreen,
  Typography,
} from '@veldor/design-system-app'
import { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, ScreenWrapper } from '@/components'

import { ProductImage } from '../components/product-image'
import { Shimmer } from '../components/shimmer'
import type { EcommerceCatalogItem } from '../state/types'
import { EcommerceProductsContainer } from './products-container'

/**
 * Shared by the cards' padding and the skeleton's width, so both keep the same side edges.
 */
const SIDE_MARGIN = 16

/**
 * A row knows nothing of currencies or navigation: the caller passes the price as finished text
 * and decides what a press does.
 */
export function EcommerceProduct({
  product,
  price,
  onPress,
}: {
  product: EcommerceCatalogItem
  price: string
  onPress(): void
}) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      testID={`ecommerce-product-${String(product.id)}`}
      accessibilityRole="button"
    >
      <ProductImage uri={product.thumbnail} style={styles.thumbnail} />
      <View style={styles.cardText}>
        <Typography>{product.name}</Typography>
        <Typography weight="bold">{price}</Typography>
      </View>
      <MaterialIcon name="chevron_right" />
    </TouchableOpacity>
  )
}

/**
 * Rows start 86 apart: a 70 high picture block and a gap of 16. `second` is the top of the lower
 * text bar, `y` + 23, which leaves 5 below the 18 high upper bar; for the second row 86 + 23 =
 * 109. Change `y` and `second` together.
 */
const SKELETON_ROWS = [
  { y: 0, second: 23, width: 60 },
  { y: 86, second: 109, width: 60 },
  { y: 172, second: 195, width: 80 },
  { y: 258, second: 281, width: 80 },
]

/**
 * The width follows the window less both margins: 360 gives 360 - 2 * 16 = 328. The text bars
 * start at x 86, matching a card's 70 wide thumbnail plus its gap of 16. The last block ends at
 * 258 + 70 = 328, well inside the height of 500.
 */
export function EcommerceProductsSkeleton() {
  const { width } = useWindowDimensions()
  return (
    <Shimmer testID="ecommerce-products-skeleton" width={width - 2 * SIDE_MARGIN} height={500}>
      {SKELETON_ROWS.map((row) => (
        <Rect key={row.y} x={0} y={row.y} rx={4} ry={4} width={70} height={70} />
      ))}
      {SKELETON_ROWS.map((row) => (
        <Rect key={`a${row.y}`} x={86} y={row.y} rx={4} ry={4} width={180} height={18} />
      ))}
      {SKELETON_ROWS.map((row) => (
        <Rect key={`b${row.y}`} x={86} y={row.second} rx={4} ry={4} width={row.width} height={18} />
      ))}
    </Shimmer>
  )
}

/** The shop's catalogue, with the cart button floating over it. */
export function EcommerceProductsScreen({ navigation }: ScreenProps<'ecommerceProducts'>) {
  const { t } = useTranslation('ecommerce-products')
  // Needed only to size the empty notice, which gets a fixed height so that its content can be
  // centred inside the list.
  const { height } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // The skeleton replaces the list during a refresh too, because `fetchingProducts` covers both.
  // The cart button sits outside that choice and works while products load. Its badge counts cart
  // lines, not units: three pieces of one product show 1. For the empty notice, a window of 800
  // with insets 47 and 34 leaves 800 - 47 - 34 - 130 = 589; `Math.max` keeps a very short window
  // from giving a negative height.
  return (
    <SafeScreen testID="ecommerce-products">
      <AppBar title={t('screen-title')} />
      <EcommerceProductsContainer>
        {({ products, fetchingProducts, cartEmpty, cartAmountProducts, actions }) => (
          <View style={styles.content}>
            {fetchingProducts ? (
              <ScreenWrapper flex={1}>
                <EcommerceProductsSkeleton />
              </ScreenWrapper>
            ) : (
              <FlatList
                data={products}
                keyExtractor={(item) => String(item.id)}
                showsVerticalScrollIndicator={false}
                renderItem={({ item }) => (
                  <EcommerceProduct
                    product={item}
                    price={actions.ecommerceActions.parseEcommercePrice(
                      item.price,
                      item.currency ?? 'BRL',
                    )}
                    onPress={() => actions.goToProductDetails(item)}
                  />
                )}
                ListEmptyComponent={
                  <Box
                    alignItems="center"
                    justifyContent="center"
                    rowGap="sm"
                    style={{ height: Math.max(0, height - insets.top - insets.bottom - 130) }}
                    testID="ecommerce-products-empty"
                  >
                    <MaterialIcon name="box" size={48} />
                    <Typography size="sm" weight="bold" align="center">
                      {t('products-empty')}
                    </Typography>
                  </Box>
                }
              />
            )}
            <FloatingActionButton
              icon="shopping_cart"
              size={60}
              testID="cart-button"
              badge={cartEmpty ? false : cartAmountProducts}
              badgePosition={{ right: -5, top: -5 }}
              accessibilityLabel={t('see-cart')}
              onPress={() => navigation.navigate('ecommerceCart')}
            />
          </View>
        )}
      </EcommerceProductsContainer>
    </SafeScreen>
  )
}

/**
 * `cardText` takes the free width of the row, which pushes the chevron to the right edge and makes
 * long names wrap instead of driving it out.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCD1CF',
  },
  thumbnail: { width: 70, height: 70, borderRadius: 8 },
  cardText: { flex: 1, gap: 4 },
})
