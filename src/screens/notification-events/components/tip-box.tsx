/*
 * Shows a translated tip chosen by namespace and key, so each event can bring its own text.
 */
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

/** The safety tip under an event: an info icon beside a text whose <bold> parts are bold. */
export function TipBox({
  namespace,
  i18nKey,
  values,
}: {
  namespace: string
  i18nKey: string
  /**
   * Fills the placeholders of the translation, if it has any.
   */
  values?: Record<string, string>
}) {
  // This t is bound to the given namespace and is handed to Trans, so the key is looked up there
  // and not in the default namespace.
  const { t } = useTranslation(namespace)
  return (
    <View style={styles.row} testID="event-tip">
      <MaterialIcon name="info" size={25} />
      <Typography size={14} lineHeight={17} style={styles.text}>
        <Trans
          t={t}
          i18nKey={i18nKey}
          values={values}
          components={{ bold: <Typography size={14} lineHeight={17} weight="bold" /> }}
        />
      </Typography>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
})
