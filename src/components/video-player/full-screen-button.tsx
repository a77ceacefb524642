import { MaterialIcon } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity } from 'react-native'

export interface FullScreenButtonProps {
  color?: string
  fullScreen?: boolean
  /** The camera's name, which the button's name adds when a list draws one per camera. */
  itemName?: string
  changeFullscreen(next: boolean): void
}

/** The round button that enters or leaves full screen. */
export function FullScreenButton({
  color,
  fullScreen,
  itemName,
  changeFullscreen,
}: FullScreenButtonProps) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <TouchableOpacity
      accessibilityLabel={
        itemName ? tA('controls.full-screen-of', { name: itemName }) : tA('controls.full-screen')
      }
      testID="fullscreen-button"
      accessibilityRole="button"
      style={[styles.button, color ? { borderColor: color } : null]}
      onPress={() => changeFullscreen(!fullScreen)}
    >
      <MaterialIcon name={fullScreen ? 'fullscreen_exit' : 'fullscreen'} size={24} color="#fff" />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 3,
    right: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: 20,
    borderWidth: 0,
    padding: 4,
  },
})
