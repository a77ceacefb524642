import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { Image, Platform, StyleSheet, View } from 'react-native'

import { navBarIconsNameMapping } from '@/app/tabs/nav-bar-constants'
import { getAppAssets } from '@/assets/img/app-assets'
import { VeldorEditionTheme } from '@/config/theme'
import { isAppOrlith, WHITELABEL_REPLACE_NAVBAR_LOGO } from '@/session'

export const towerIcon = require('@/assets/icons/Tower/icon-veldor-securiy.png') as number

/** Whether a setting's text turns it on: any value but none, "false" and "0". */
export function isSettingOn(value: string | undefined): boolean {
  const text = value?.trim().toLowerCase() ?? ''
  return text !== '' && text !== 'false' && text !== '0'
}

/** The icon of one bar item. */
export function RouteIcon({ routeName }: { routeName: string }) {
  const testID = `nav-bar-item-box-touchable-icon-${routeName}`
  if (routeName === 'veldor' && isAppOrlith() && VeldorEditionTheme.whiteLogoOnly) {
    return <Image source={VeldorEditionTheme.whiteLogoOnly} style={styles.logo} testID={testID} />
  }
  if (
    (routeName === 'orlith' || routeName === 'webOrlith') &&
    isAppOrlith() &&
    isSettingOn(WHITELABEL_REPLACE_NAVBAR_LOGO)
  ) {
    const assets = getAppAssets()
    const image = assets?.navbar ?? assets?.logo
    if (image) return <Image source={image} style={styles.image} testID={testID} />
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
