/*
 * Fills the list's place when there is nothing to show.
 */
import { Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

/** The newer list's empty view: a message and a reload. */
export function EmptyState({ message, reload }: { message: string; reload(): void }) {
  // Only the button's label is translated here; the message arrives ready to display, so the
  // caller chooses its wording.
  const { t } = useTranslation('timeline')
  return (
    <View style={styles.empty} testID="timeline-empty">
      <MaterialIcon name="sleep" size={40} color="black" />
      <Typography size="md">{message}</Typography>
      <View style={styles.reload}>
        <Button
          size="sm"
          fluid={false}
          typographyProps={{ allowFontScaling: false }}
          onPress={reload}
        >
          {t('reload')}
        </Button>
      </View>
    </View>
  )
}

/**
 * The flex of 1 centres the content only if the parent gives the view height to fill. The button's
 * margin adds to the gap of 8, leaving 24 above it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, gap: 8 },
  reload: { marginTop: 16 },
})
