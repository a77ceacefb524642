import { MaterialIcon } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity } from 'react-native'

export interface BackButtonProps {
  onPress?: () => void
}

/** A white square back button, placed near a screen's top-left corner. */
export function BackButton({ onPress }: BackButtonProps) {
  const { t } = useTranslation('accessibility')
  return (
    <TouchableOpacity
      testID="backButton"
      accessibilityLabel={t('app-bar.go-back')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcon name="arrow_back" color="black" size={24} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    position: 'relative',
    top: 64,
    left: 16,
    width: 56,
    height: 56,
    marginBottom: 64,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
