import { View, type ViewProps, type ViewStyle } from 'react-native'

export type ScreenWrapperProps = ViewProps & {
  /** Adds 16 points below the content (never above). */
  verticalPadding?: boolean
  flex?: number
}

const SIDE_PADDING = 16

/** Pads a screen's content on both sides. */
export function ScreenWrapper({ verticalPadding, flex, style, ...rest }: ScreenWrapperProps) {
  const own: ViewStyle = {
    width: '100%',
    paddingLeft: SIDE_PADDING,
    paddingRight: SIDE_PADDING,
    paddingBottom: verticalPadding ? SIDE_PADDING : 0,
  }
  if (flex !== undefined) own.flex = flex
  return <View {...rest} style={[own, style]} />
}
