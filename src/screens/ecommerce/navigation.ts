import type { RootNavigation } from '@/app/navigation/screen-props'

/** Back to the catalogue when it is lower in the stack; otherwise open it. */
export function goToCatalogue(navigation: Pick<RootNavigation, 'getState' | 'navigate' | 'popTo'>) {
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'ecommerceProducts')
  if (inStack) navigation.popTo('ecommerceProducts')
  else navigation.navigate('ecommerceProducts')
}
