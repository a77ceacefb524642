/*
 * Draws a fixed-height header row whose title lies on its own layer, centred on the full width
 * whatever stands at either side. The right side holds a menu, a single button or nothing. The row
 * is also one accessible heading that offers going back and each menu action as accessibility
 * actions, matched by name when one is invoked. While its screen has focus it sets the status bar
 * style too.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native'
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type AccessibilityActionEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { CustomStatusBar } from '@/components/legacy'

import { HeaderButtons, type HeaderMenuAction } from './header-buttons'

export interface CustomHeaderProps {
  title?: string
  showBackButton?: boolean
  /**
   * Runs instead of navigation.goBack() when the back arrow is pressed.
   */
  backFunction?: () => void
  /** An icon-only button, named by `label`. */
  icon?: { name: string; label: string }
  iconSize?: number
  /**
   * Text for the right button, drawn when no icon is given; with an icon, the icon and its own
   * label are used instead.
   */
  actionTitle?: string
  onPressIcon?: () => void
  /**
   * Hides the single right button but has no effect on the menu.
   */
  hideButton?: boolean
  /**
   * Blocks the single right button and greys the title; the back arrow still works.
   */
  disabled?: boolean
  /**
   * Takes precedence over `icon` and `actionTitle`, which are not drawn when it is set.
   */
  menu?: boolean
  actions?: readonly HeaderMenuAction[]
  withoutBorder?: boolean
  customStyle?: StyleProp<ViewStyle>
}

export const CUSTOM_HEADER_HEIGHT = 46

/** The most used screen header: back arrow, centred title and a button or menu at the right. */
export function CustomHeader({
  title,
  showBackButton = true,
  backFunction,
  icon,
  iconSize = 24,
  actionTitle,
  onPressIcon,
  hideButton = false,
  disabled = false,
  menu = false,
  actions,
  withoutBorder = false,
  customStyle,
}: CustomHeaderProps) {
  const { t } = useTranslation('accessibility')
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // A stack can keep earlier screens mounted, so the status bar is rendered only by the header
  // whose screen has focus.
  const focused = useIsFocused()
  const goBackName = t('app-bar.go-back')

  // The translated texts serve as the action names, with going back first. Actions titled "Edit"
  // and "Share" give three entries.
  const accessibilityActions = useMemo(
    () => [{ name: goBackName }, ...(actions ?? []).map((action) => ({ name: action.title }))],
    [actions, goBackName],
  )
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName
    // Going back is checked first, so a menu action whose title equals the go-back text cannot be
    // reached this way.
    if (name === goBackName) {
      navigation.goBack()
      return
    }
    // The first action with a matching title runs, so titles should be unique within one header.
    // An unknown name, or an action without onPress, does nothing.
    actions?.find((action) => action.title === name)?.onPress?.()
  }

  // Stays null when there is no menu and the button is hidden or has neither icon nor text; the
  // right container is still drawn, but empty.
  let right = null
  if (menu) {
    right = <HeaderButtons actions={actions} />
  } else if (!hideButton && (icon || actionTitle)) {
    right = (
      <TouchableOpacity
        testID="header-right-button"
        accessibilityRole="button"
        accessibilityLabel={icon ? icon.label : actionTitle}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPressIcon}
      >
        {icon ? (
          <MaterialIcon name={icon.name} size={iconSize} color="black" />
        ) : (
          <Typography color="brand.primary" size="lg" weight="regular" family="poppins">
            {actionTitle}
          </Typography>
        )}
      </TouchableOpacity>
    )
  }

  // The title layer ignores touches, because it covers the row and would otherwise catch presses
  // meant for the buttons. Without a back arrow an empty view takes its place, since space-between
  // needs a first item to keep the right side at the right edge.
  return (
    <>
      {focused ? <CustomStatusBar barStyle="dark-content" /> : null}
      <View
        testID="custom-header"
        accessible
        // The web's heading holds the back arrow and is read, not a Tab stop of its own.
        focusable={Platform.OS !== 'web'}
        accessibilityRole="header"
        accessibilityLabel={t('app-bar.current-screen', { screen: title ?? '' })}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.row, !withoutBorder && styles.border, customStyle]}
      >
        <View style={styles.titleLayer} pointerEvents="none">
          <Typography
            size="md"
            weight="medium"
            family="poppins"
            allowFontScaling={false}
            numberOfLines={1}
            color={disabled ? 'grey.4' : 'brand.primary'}
            testID="custom-header-title"
          >
            {title}
          </Typography>
        </View>
        {showBackButton ? (
          <TouchableOpacity
            testID="headerBackButton"
            accessibilityLabel={t('app-bar.go-back')}
            accessibilityRole="button"
            style={styles.front}
            onPress={() => (backFunction ? backFunction() : navigation.goBack())}
          >
            <MaterialIcon name="arrow_back" size={24} color="black" />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <View style={styles.front}>{right}</View>
      </View>
    </>
  )
}

/**
 * The title layer's 56-point side padding keeps a long title away from the row's edges, where the
 * buttons sit, and zIndex places the buttons above that layer.
 */
const styles = StyleSheet.create({
  row: {
    height: CUSTOM_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '5%',
  },
  border: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.08)' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  front: { zIndex: 1 },
})
