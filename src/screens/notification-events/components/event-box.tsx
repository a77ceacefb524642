/*
 * Frames an event's media, passed in as children, above its place and time.
 */
import { LineDivider, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/** The recording of the event in a 4:3 area, with its place and time below. */
export function EventBox({
  children,
  place,
  time,
}: {
  children: ReactNode
  place: string
  time: string
}) {
  const theme = useThemeValues()
  // The spinner fills the area absolutely and comes before the children, so it takes no room in
  // the layout and the media paints over it.
  return (
    <View testID="event-box" style={[styles.box, { borderColor: theme.color('stroke.2') }]}>
      <View style={[styles.area, { backgroundColor: theme.color('stroke.2') }]}>
        <Spinner size="large" style={StyleSheet.absoluteFill} />
        {children}
      </View>
      <View style={styles.details}>
        <Typography weight="semi_bold">{place}</Typography>
        <LineDivider />
        <Typography size={14}>{time}</Typography>
      </View>
    </View>
  )
}

/**
 * The ratio gives the area its height before any media has loaded: 320 wide makes 240 high.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  area: { width: '100%', aspectRatio: 4 / 3, justifyContent: 'center' },
  details: { padding: 12, gap: 8 },
})
