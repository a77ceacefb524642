import { filledContentColor } from '@veldor/design-system-app/src/buttons/button'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { HEX2RGBA } from '@veldor/design-system-app/src/theme/color-utils'
import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { resolveColor } from '@veldor/design-system-app/src/theme/resolve'
import { StyleSheet, View } from 'react-native'

export interface ButtonLookProps {
  /** The fill, a theme colour path or a colour. */
  color: string
  children: string
  testID?: string
}

/**
 * A small filled button's look with no press of its own, for a row or banner that is itself the
 * control: a person meets one named button, not a button inside a button.
 */
export function ButtonLook({ color, children, testID }: ButtonLookProps) {
  const theme = useKitTheme()
  const fill = HEX2RGBA(resolveColor(theme, color))
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: fill }]}>
      <Typography
        size="xs"
        weight="semi_bold"
        align="center"
        color={filledContentColor(theme, fill, false)}
      >
        {children}
      </Typography>
    </View>
  )
}

const styles = StyleSheet.create({
  // A label too long for one line wraps between its words: the pill grows with it.
  pill: {
    minHeight: 30,
    paddingVertical: 4,
    borderRadius: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
