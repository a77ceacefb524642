import ContentLoader, { type IContentLoaderProps, Rect } from 'react-content-loader/native'
import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { useThemeContext } from '@/session'

/** One sweep of the highlight per second. */
export const PLACEHOLDER_SPEED = 1
export const PLACEHOLDER_TEXT_SIZE = 15

function usePlaceholderColours() {
  const { getThemeColor } = useThemeContext()
  return {
    backgroundColor: getThemeColor('grey.2') as string,
    foregroundColor: getThemeColor('grey.5') as string,
  }
}

export type PlaceholderLineProps = Omit<IContentLoaderProps, 'width' | 'height'> & {
  width?: DimensionValue
  /** The text size the line stands for. */
  textSize?: number
  style?: StyleProp<ViewStyle>
}

/** A text-like placeholder line: a rounded bar of a text's height. */
export function PlaceholderLine({
  width = '100%',
  textSize = PLACEHOLDER_TEXT_SIZE,
  style,
  ...rest
}: PlaceholderLineProps) {
  return <PlaceholderBox {...rest} width={width} height={textSize} radius={3} style={style} />
}

export type PlaceholderBoxProps = Omit<IContentLoaderProps, 'width' | 'height'> & {
  width?: DimensionValue
  height?: number
  radius?: number
  style?: StyleProp<ViewStyle>
}

/** A placeholder box of a given size and corner radius. */
export function PlaceholderBox({
  width = '100%',
  height = 50,
  radius = 4,
  style,
  ...rest
}: PlaceholderBoxProps) {
  const colours = usePlaceholderColours()
  return (
    <ContentLoader
      speed={PLACEHOLDER_SPEED}
      {...colours}
      {...rest}
      width={width as string}
      height={height}
      // The web's SVG root takes one style object: an array would throw there.
      style={StyleSheet.flatten(style)}
    >
      <Rect x="0" y="0" rx={radius} ry={radius} width="100%" height={height} />
    </ContentLoader>
  )
}
