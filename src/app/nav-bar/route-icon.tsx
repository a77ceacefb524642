import { MaterialIcon } from '@veldor/design-system-app'
import { Image, Platform, StyleSheet, View } from 'react-native'

import { navBarIconsNameMapping } from '@/app/tabs/nav-bar-constants'
import { VeldorEditionTheme } from '@/config/theme'
import { isAppOrlith } from '@/session'

export const towerIcon = require('@/assets/icons/Tower/icon-veldor-securiy.png') as number

/** The icon of one bar item. */
export function RouteIcon({ routeName }: { routeName: string }) {
  const testID = `nav-bar-item-box-touchable-icon-${routeName}`
  if (routeName === 'veldor' && isAppOrlith() && VeldorEditionTheme.whiteLogoOnly) {
    return <Image source={VeldorEditionTheme.whiteLogoOnly} style={styles.logo} testID={testID} />
  }
  if (routeName === 'tower') {
    return (
      <View style={Platform.OS === 'ios' ? styles.lifted : undefined}>
        <Image source={towerIcon} style={styles.image} testID="nav-bar-image-icon" />
      </View>
    )
  }
  return (
    <MaterialIcon
      name={navBarIconsNameMapping[routeName] ?? 'home'}
      size={28}
      color="white"
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  logo: { width: 28, height: 28, borderRadius: 4 },
  image: { width: 28, height: 28, alignSelf: 'center' },
  lifted: { marginBottom: 4 },
})
