/*
 * Draws a full-width band with the event's text on the left and an optional picture in a
 * fixed-width slot on the right.
 */
import { Typography, useThemeValues } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/** The grey band that states the event, with its illustration at the bottom right. */
export function EventBanner({
  children,
  illustration,
  minHeight,
}: {
  /**
   * A plain string gets the band's own text style; any other node is drawn as passed and brings
   * its own.
   */
  children: ReactNode
  illustration?: ReactNode
  /**
   * Left out, the band is as tall as its content and padding.
   */
  minHeight?: number
}) {
  const theme = useThemeValues()
  return (
    <View
      testID="event-banner"
      style={[styles.band, { backgroundColor: theme.color('grey.1'), minHeight }]}
    >
      <View style={styles.label}>
        {typeof children === 'string' ? (
          <Typography size={14} lineHeight={20} weight="medium">
            {children}
          </Typography>
        ) : (
          children
        )}
      </View>
      {illustration ? <View style={styles.slot}>{illustration}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', width: '100%', paddingLeft: 16, overflow: 'hidden' },
  label: { flex: 1, paddingVertical: 16, justifyContent: 'center' },
  slot: { width: 141, alignItems: 'flex-end', justifyContent: 'flex-end' },
})
