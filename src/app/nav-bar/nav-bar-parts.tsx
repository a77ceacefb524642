import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { Spinner } from '@veldor/design-system-app/src/spinner'
import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { resolveColor, resolveGradient } from '@veldor/design-system-app/src/theme/resolve'
import type { Gradient } from '@veldor/design-system-app/src/tokens/tokens'
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { Platform, Pressable, StyleSheet } from 'react-native'

import { navBarItemSize } from '@/app/tabs/nav-bar-constants'
import { isAppOrlith } from '@/session'

import { RouteIcon } from './route-icon'

// What the phones' bar and the web's share: neither animation library is imported here.

export const NavBarBackgroundColorEnum = {
  tower: 'gradient.tower',
  default: 'gradient.fade',
} as const

export interface NavBarProps extends BottomTabBarProps {
  backgroundColor?: string
  isTransparent?: boolean
  hide?: boolean
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }
const PILL_START = { x: 0, y: 0 }
const PILL_END = { x: 1, y: 1 }

/** The colours of the bar's fade, its pill and the focused item's indicator. */
export function useNavBarColors(
  backgroundColor: string,
  isTransparent: boolean,
): { area: Gradient; pill: Gradient; indicator: string } {
  const theme = useKitTheme()
  const primary = resolveColor(theme, 'brand.primary')
  return {
    area: isTransparent ? ['transparent', 'transparent'] : resolveGradient(theme, backgroundColor),
    pill: isAppOrlith() ? [primary, primary] : resolveGradient(theme, 'gradient.brand'),
    indicator: resolveColor(theme, 'brand.secondary'),
  }
}

/** The pill's gradient, holding the indicator and the items. */
export function NavBarPill({ colors, children }: { colors: Gradient; children: ReactNode }) {
  return (
    <LinearGradient
      colors={colors}
      start={PILL_START}
      end={PILL_END}
      style={navBarStyles.pill}
      accessibilityRole="tablist"
    >
      {children}
    </LinearGradient>
  )
}

/**
 * One item: a single tab named by its label, its glyph only drawn. A browser presses a tab on
 * Enter by itself; Space is a tab's key too.
 */
export function NavBarItemButton({
  routeName,
  label,
  selected,
  onPress,
  onLongPress,
  disabled,
}: {
  routeName: string
  label: string
  selected: boolean
  onPress(): void
  onLongPress(): void
  disabled: boolean
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-selected={selected}
      {...spaceKeyPresses(onPress, disabled)}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [navBarStyles.touchable, pressed && navBarStyles.pressed]}
      testID={`nav-bar-item-box-touchable-${routeName}`}
    >
      <RouteIcon routeName={routeName} />
    </Pressable>
  )
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?(): void }

/** A web key handler pressing on Space (the phones have no key events). */
function spaceKeyPresses(onPress: () => void, disabled: boolean): object {
  if (Platform.OS !== 'web') return {}
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key
      if (key !== ' ' && key !== 'Spacebar') return
      event.preventDefault?.()
      if (!disabled) onPress()
    },
  }
}

/** Covers the items while the tab list loads. */
export function NavBarLoading({ colors }: { colors: Gradient }) {
  return (
    <LinearGradient
      colors={colors}
      start={PILL_START}
      end={PILL_END}
      style={navBarStyles.overlay}
      testID="nav-bar-loading"
    >
      <Spinner color="white" />
    </LinearGradient>
  )
}

export const navBarStyles = StyleSheet.create({
  pillClip: { borderRadius: 999, overflow: 'hidden' },
  pill: { flexDirection: 'row', padding: 8, columnGap: 4, borderRadius: 999 },
  indicator: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: navBarItemSize,
    height: navBarItemSize,
    borderRadius: navBarItemSize / 2,
  },
  item: {
    width: navBarItemSize,
    height: navBarItemSize,
    borderRadius: navBarItemSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
