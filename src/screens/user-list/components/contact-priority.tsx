import { Box, Button, MaterialIcon, ModalSheetBottom, Typography } from '@veldor/design-system-app'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { measureComponent, type Measurement, useThemeContext } from '@/session'

import { EditIcon } from '../row/icons'

/** The card that turns the priority editing on, with its help sheet. */
export function ContactPriority({
  onPress,
  setContactPriorityButtonMeasure,
}: {
  onPress: () => void
  setContactPriorityButtonMeasure?: (measure: Measurement) => void
}) {
  const { t } = useTranslation('contact')
  const { t: tA } = useTranslation('accessibility')
  const { colors } = useThemeContext()
  const [helpOpen, setHelpOpen] = useState(false)
  const card = useRef<View>(null)
  const onLayout = useCallback(() => {
    if (setContactPriorityButtonMeasure) {
      measureComponent({ componentRef: card, setState: setContactPriorityButtonMeasure })
    }
  }, [setContactPriorityButtonMeasure])

  return (
    <View ref={card} onLayout={onLayout}>
      {/* The card and its help are two controls side by side: one press each. */}
      <View style={styles.card}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onPress}
          testID="contact-priority-card"
          accessibilityRole="button"
          style={styles.main}
        >
          <EditIcon color={colors.brand.primary} />
          <Typography
            family="Poppins-Medium"
            size={16}
            maxFontSizeMultiplier={1}
            style={{ flex: 1, marginLeft: 12 }}
          >
            {t('contact-priority')}
          </Typography>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setHelpOpen(true)}
          testID="contact-priority-help"
          accessibilityRole="button"
          // Its label names the subject; the hint reads the help itself.
          accessibilityLabel={tA('controls.help-about', { subject: t('contact-priority') })}
          accessibilityHint={t('tolltip')}
          style={{ width: 25, height: 25 }}
        >
          <MaterialIcon name="help" size={25} color="brand.primary" />
        </TouchableOpacity>
      </View>
      <ModalSheetBottom
        label={t('contact-priority')}
        closeButton={false}
        open={helpOpen}
        onClose={() => setHelpOpen(false)}
      >
        <Box px="lg" pt="md" pb="lg" rowGap="md" testID="contact-priority-help-sheet">
          <Typography family="Poppins-Regular" size={16}>
            {t('tolltip')}
          </Typography>
          <Button testID="contact-priority-help-close" onPress={() => setHelpOpen(false)}>
            {t('tolltip-close')}
          </Button>
        </Box>
      </ModalSheetBottom>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
})
