import { View, type ViewProps } from 'react-native'

export type ScreenProps = ViewProps & {
  /** A raw colour value (not a theme path); "#fff" when absent. */
  bg?: string
}

/** A plain full-width root. */
export function Screen({ bg = '#fff', style, ...rest }: ScreenProps) {
  return <View {...rest} style={[{ width: '100%', flex: 1, backgroundColor: bg }, style]} />
}
