import { useNavigation } from '@react-navigation/native'
import { useEcommerceDeliveryAddress } from '@veldor/veldor-api'
import { type ReactNode, useEffect } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { AuthDatabase } from '@/session'

import { cpfOf } from '../person-cpf'
import { useEcommerce } from '../state/ecommerce-context'
import type { EcommerceActions, EcommerceCatalogItem, EcommerceContextValue } from '../state/types'
import { validateCPF } from '../state/validate-cpf'

export type EcommerceCartValues = Omit<EcommerceContextValue, 'actions'> & {
  deliveryAddress: { addressDescription?: string } | undefined
  loadingDeliveryAddress: boolean
  ecommerceActions: EcommerceActions
  actions: {
    onRemoveProduct(product: EcommerceCatalogItem): void
    onUpdateProduct(line: { product: EcommerceCatalogItem; amount: number }): void
    goToPaymentMethods(): void
  }
}

/** The CPF among the stored person details, as stored; nothing when there is none. */
export function storedCpf(): string | undefined {
  return cpfOf(AuthDatabase.getPersonDetails()?.documents)
}

/** Quotes the cart on opening and after each change, and checks the CPF before paying. */
export function EcommerceCartContainer({
  children,
}: {
  children(values: EcommerceCartValues): ReactNode
}) {
  const navigation = useNavigation<RootNavigation>()
  const { actions, ...state } = useEcommerce()
  const address = useEcommerceDeliveryAddress()
  useEffect(() => {
    void actions.calculateShipping()
    // Once per mount: the line actions ask for their own quotes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  const data = address.data as { addressDescription?: string } | undefined
  return (
    <>
      {children({
        ...state,
        deliveryAddress: data && typeof data === 'object' ? data : undefined,
        loadingDeliveryAddress: address.loading,
        ecommerceActions: actions,
        actions: {
          onRemoveProduct: (product) =>
            actions.removeProductFromCart({ productId: product.id }, true),
          onUpdateProduct: (line) => actions.setProductToCart(line, true),
          goToPaymentMethods: () => {
            const document = storedCpf()
            if (validateCPF(document)) navigation.push('ecommercePaymentMethods')
            else navigation.navigate('ecommerceFixDocument', { document })
          },
        },
      })}
    </>
  )
}
