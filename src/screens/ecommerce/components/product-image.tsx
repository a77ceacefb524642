import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import { Image, type ImageStyle, type StyleProp } from 'react-native'

/** A remote picture covering its box, on light grey while it loads or when it fails. */
export function ProductImage({
  uri,
  style,
  testID,
}: {
  uri?: string | null
  style: StyleProp<ImageStyle>
  testID?: string
}) {
  const theme = useKitTheme()
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={[{ backgroundColor: resolveColor(theme, 'grey.2') }, style]}
    />
  )
}
