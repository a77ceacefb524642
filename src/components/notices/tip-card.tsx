/*
 * Draws a tinted row with an icon, an optional title and a message, followed by an underlined text
 * when one is given. The card is a single touchable, so the underlined text has no press handler
 * of its own.
 */
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { StyleSheet, TouchableOpacity } from 'react-native'

/**
 * An empty `title` or `customMessage` counts as absent, because both are tested for truth before
 * they are drawn.
 */
export interface TipCardProps {
  message?: string
  title?: string
  /** A link-like text after the tip. */
  customMessage?: string
  /** Press handler of the whole card. */
  onCustom?: () => void
  testID?: string
}

/** A tinted card with an information icon that gives a tip. */
export function TipCard({
  message,
  title,
  customMessage,
  onCustom,
  testID = 'tip-card',
}: TipCardProps) {
  // Pressing hangs on `onCustom` alone: without it the card is disabled, keeps full opacity under
  // a touch and has no button role, even when `customMessage` is shown.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.card}
      activeOpacity={onCustom ? 0.8 : 1}
      disabled={!onCustom}
      onPress={onCustom}
      accessibilityRole={onCustom ? 'button' : undefined}
    >
      <MaterialIcon name="info" size={28} />
      <Box flex={1}>
        {title ? (
          <Typography weight="semi_bold" size="sm">
            {title}
          </Typography>
        ) : null}
        <Typography size="sm">
          {message}
          {customMessage ? (
            <>
              {' '}
              <Typography size="sm" color="brand.primary" decoration="underline" mt="xs">
                {customMessage}
              </Typography>
            </>
          ) : null}
        </Typography>
      </Box>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: 'rgba(41, 157, 173, 0.08)',
    gap: 8,
    padding: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
