/*
 * Lays out a screen's title row and keeps the title in the middle by giving both sides equal
 * weight. With a right element, the arrow is widened to that element's measured width; with only
 * one side filled, an empty slot stands on the other. The first render happens before any
 * measurement, so the arrow starts at its natural width and is corrected after layout. The arrow
 * and the title are exported as well, for headers that arrange their own row.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { Box, MaterialIcon, Typography, useThemeValues } from '@veldor/design-system-app'
import { type ReactNode, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, TouchableOpacity, View } from 'react-native'

export interface HeaderProps {
  title?: string
  goBack?: () => void
  rightAction?: ReactNode
  withoutBorder?: boolean
  withoutGoBack?: boolean
}

/**
 * Size of both the arrow's icon and the empty slot, so that the slot balances the arrow exactly.
 */
const SLOT = 24

export function HeaderBackArrow({
  onPress,
  width,
  color = 'black',
}: {
  onPress: () => void
  width?: number
  color?: string
}) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <TouchableOpacity
      accessibilityLabel={tA('app-bar.go-back')}
      testID="header-back-button"
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={width !== undefined ? { width } : undefined}
    >
      <MaterialIcon name="arrow_back" size={SLOT} color={color} />
    </TouchableOpacity>
  )
}

export function HeaderTitle({ children }: { children?: ReactNode }) {
  // The line height follows the theme's size instead of being fixed: a size of 16 would give 28.
  const { fontSize } = useThemeValues()
  return (
    <Typography
      color="brand.primary"
      weight="medium"
      size="md"
      lineHeight={fontSize('md') * 1.75}
      allowFontScaling={false}
      testID="header-title"
      // The screen's title: the heading a reader jumps to, and the web's scroll area's name.
      accessibilityRole="header"
    >
      {children}
    </Typography>
  )
}

function EmptySlot() {
  return <View testID="header-empty-slot" style={{ width: SLOT, height: SLOT }} />
}

/** A light screen header: back arrow, title and an optional element at the right. */
export function Header({
  title,
  goBack,
  rightAction,
  withoutBorder = false,
  withoutGoBack = false,
}: HeaderProps) {
  // Hooks can't be called conditionally, so the header needs a navigation context even when
  // `goBack` is given or the arrow is hidden.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { color } = useThemeValues()
  // The arrow takes the measured width of the right element, so the title stays centred.
  const [rightWidth, setRightWidth] = useState<number | undefined>(undefined)
  // Only undefined and null count as absent. A `false` left by a condition still gets the wrapper,
  // which is then measured like a real element.
  const hasRight = rightAction !== undefined && rightAction !== null
  return (
    <Box
      testID="header"
      dir="row"
      alignItems="center"
      justify={withoutGoBack ? 'center' : 'space-between'}
      style={
        withoutBorder ? undefined : { borderBottomWidth: 1, borderBottomColor: color('stroke.2') }
      }
    >
      {withoutGoBack ? null : (
        <HeaderBackArrow
          width={hasRight ? rightWidth : undefined}
          onPress={() => (goBack ? goBack() : navigation.goBack())}
        />
      )}
      {withoutGoBack && hasRight ? <EmptySlot /> : null}
      <HeaderTitle>{title}</HeaderTitle>
      {!withoutGoBack && !hasRight ? <EmptySlot /> : null}
      {hasRight ? (
        <View
          testID="header-right-action"
          onLayout={(event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width)}
        >
          {rightAction}
        </View>
      ) : null}
    </Box>
  )
}
