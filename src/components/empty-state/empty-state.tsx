import { LegacyTypography } from '@veldor/design-system-app/src/legacy/legacy-typography'
import { Spinner } from '@veldor/design-system-app/src/spinner'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeContext } from '@/session'

export interface EmptyStateProps {
  title?: string
  description?: string
  /** The icon drawn inside the circle. */
  children?: ReactNode
  testID?: string
}

const MAX_SCALE = 1.5

/** What a list shows when it has nothing: an icon in a soft circle, a title and a text. */
export function EmptyState({
  title,
  description,
  children,
  testID = 'empty-state',
}: EmptyStateProps) {
  const { getThemeColor } = useThemeContext()
  return (
    <View testID={testID} style={styles.column}>
      <View
        testID={`${testID}-circle`}
        style={[styles.circle, { backgroundColor: getThemeColor('background.1') as string }]}
      >
        {children}
      </View>
      {title ? (
        <LegacyTypography
          family="Poppins-Regular"
          size={18}
          lineHeight={24}
          align="center"
          maxFontSizeMultiplier={MAX_SCALE}
          style={styles.title}
        >
          {title}
        </LegacyTypography>
      ) : null}
      {description ? (
        <LegacyTypography
          family="Poppins-Regular"
          size={14}
          color="#1c1c1c"
          align="center"
          maxFontSizeMultiplier={MAX_SCALE}
        >
          {description}
        </LegacyTypography>
      ) : null}
    </View>
  )
}

/** A large spinner in the brand colour, centred in the space it is given. */
export function Loader({ testID = 'loader' }: { testID?: string }) {
  const { getThemeColor } = useThemeContext()
  return (
    <View testID={testID} style={styles.fill}>
      <Spinner size="large" color={getThemeColor('brand.primary') as string} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 107,
    height: 107,
    borderRadius: 107,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '500', marginVertical: 20 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
