import { MaterialIcon, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { SafeScreen, ScrollScreen } from '@/components/containers'

import { BackArrow } from './back-arrow'

export interface AreaChangePageProps {
  /** Test id of the screen; the back arrow's is the same with "-back". */
  testID: string
  onBack(): void
  title: string
  description: string
  /** Heading of the resource list. */
  listTitle: string
  /** The round sign above the title, on the result screens. */
  sign?: { icon: string; size: number; color: string; background: string }
  /** Extra style of the title block (its width or margins). */
  introStyle?: ViewStyle
  /** The resource list, under its heading. */
  children: ReactNode
  /** Pinned under the scrolling content (the confirm button). */
  footer?: ReactNode
}

/** The frame the partner-area switch screens share: back arrow, intro, resource list. */
export function AreaChangePage({
  testID,
  onBack,
  title,
  description,
  listTitle,
  sign,
  introStyle,
  children,
  footer,
}: AreaChangePageProps) {
  const theme = useKitTheme()
  return (
    <SafeScreen testID={testID}>
      <BackArrow testID={`${testID.replace(/-screen$/, '')}-back`} onPress={onBack} />
      <ScrollScreen contentContainerStyle={styles.content}>
        <View style={[styles.intro, introStyle]}>
          {sign && (
            <View style={[styles.sign, { backgroundColor: sign.background }]}>
              <MaterialIcon name={sign.icon} size={sign.size} color={sign.color} />
            </View>
          )}
          <Typography weight="semi_bold" align="center" accessibilityRole="header">
            {title}
          </Typography>
          <Typography size="xs" align="center">
            {description}
          </Typography>
        </View>
        {sign && (
          <View style={[styles.line, { backgroundColor: resolveColor(theme, 'stroke.1') }]} />
        )}
        <Typography size="sm" weight="semi_bold">
          {listTitle}
        </Typography>
        {children}
      </ScrollScreen>
      {footer}
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  intro: { alignSelf: 'center', alignItems: 'center', gap: 8 },
  sign: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, width: '100%' },
})
