import { useNavigation } from '@react-navigation/native'
import { type ReactNode, useEffect } from 'react'

import { useEcommerce } from '../state/ecommerce-context'
import type { EcommerceActions, EcommerceCatalogItem, EcommerceContextValue } from '../state/types'

export type EcommerceProductsValues = Omit<EcommerceContextValue, 'actions'> & {
  actions: {
    ecommerceActions: EcommerceActions
    goToProductDetails(product: EcommerceCatalogItem): void
  }
}

/** Loads the catalogue once per mount and hands the shop state to the screen. */
export function EcommerceProductsContainer({
  children,
}: {
  children(values: EcommerceProductsValues): ReactNode
}) {
  const navigation = useNavigation()
  const { actions, ...state } = useEcommerce()
  useEffect(() => {
    void actions.loadProducts()
    // Once per mount: coming back to the screen keeps the list as loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <>
      {children({
        ...state,
        actions: {
          ecommerceActions: actions,
          goToProductDetails: (product) =>
            navigation.navigate('ecommerceProductDetails', { product }),
        },
      })}
    </>
  )
}
