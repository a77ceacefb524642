/*
 * Draws a two-path icon in one colour, given as a theme colour name or as a plain colour value.
 */
import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { findThemeColor } from '@veldor/design-system-app/src/theme/resolve'
import Svg, { Path, type SvgProps } from 'react-native-svg'

export type PersonCheckIconProps = Omit<SvgProps, 'color'> & { color?: string }

const PERSON = 'M9 9a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-3.34 0-9 1.67-9 5v2h18v-2c0-3.33-5.66-5-9-5Z'
const CHECK = 'M17.6 8.6 15 6l-1.4 1.4 4 4L25 4l-1.4-1.4-6 6Z'

/** A person with a check mark at the upper right. */
export function PersonCheckIcon({ color = 'brand.primary', ...rest }: PersonCheckIconProps) {
  const found = findThemeColor(useKitTheme(), color)
  // A name for which the theme gives no string is passed on unchanged as the fill.
  const fill = typeof found === 'string' ? found : color
  // `rest` comes last, so a caller's width and height replace 25 by 18.
  return (
    <Svg width={25} height={18} viewBox="0 0 25 18" fill="none" {...rest}>
      <Path d={PERSON} fill={fill} />
      <Path d={CHECK} fill={fill} />
    </Svg>
  )
}
