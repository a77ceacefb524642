import { ScrollView, type ScrollViewProps } from 'react-native'

export type ScrollScreenProps = ScrollViewProps

const DEFAULTS: ScrollViewProps = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1 },
}

/** A vertical scroll container; a property given by the caller replaces the default whole. */
export function ScrollScreen({ style, ...rest }: ScrollScreenProps) {
  return <ScrollView {...DEFAULTS} {...rest} style={[{ width: '100%' }, style]} />
}
