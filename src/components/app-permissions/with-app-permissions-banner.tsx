import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppPermissionsContext } from './app-permissions-context'

/** Holds a tab screen's content; with `alwaysHide` the banner stays off this screen. */
export function WithAppPermissionsBanner({
  children,
  alwaysHide = false,
}: {
  children?: ReactNode
  alwaysHide?: boolean
}) {
  const { handlers } = useAppPermissionsContext()
  return (
    <View style={styles.fill} onLayout={alwaysHide ? handlers.hideBanner : undefined}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
