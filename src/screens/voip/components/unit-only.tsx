import { useNavigation } from '@react-navigation/native'
import { type ComponentType, useEffect } from 'react'

import { hasOwnUnit, useAuth } from '@/session'

/**
 * A screen of a unit's call settings: a context without a unit of its own (a concierge desk)
 * never sees it, however it was opened (a menu, a banner, a link), and goes back at once.
 */
export function unitOnly<Props extends object>(Screen: ComponentType<Props>) {
  function UnitOnlyScreen(props: Props) {
    const { currentAccount } = useAuth()
    const navigation = useNavigation<{
      canGoBack(): boolean
      goBack(): void
      popTo(route: 'tabs'): void
    }>()
    const allowed = hasOwnUnit(currentAccount?.condominiumsContext?.active)
    useEffect(() => {
      if (allowed) return
      if (navigation.canGoBack()) navigation.goBack()
      else navigation.popTo('tabs')
    }, [allowed, navigation])
    return allowed ? <Screen {...props} /> : null
  }
  UnitOnlyScreen.displayName = `UnitOnly(${Screen.displayName ?? Screen.name})`
  return UnitOnlyScreen
}
