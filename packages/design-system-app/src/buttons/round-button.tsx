/*
 * Draws a circle whose colours and content fade as it becomes disabled or loading, with a caption
 * below when a title is given. Spacing props are split off first and go to the outer column; what
 * is left configures the circle and its touchable. Each render works out the enabled and disabled
 * colours, two shared values hold the progress between states, and effects move those values when
 * the props change. The animated styles blend from the shared values, and the same blended content
 * colour goes to a text child or to a function child.
 */
import { type ReactNode, useEffect, useRef } from 'react'
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native'
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { type SpacingProps, takeSpacing } from '../core/spacing-props'
import { type AnimatedColor, Typography, type TypographyProps } from '../core/typography'
import { HEX2RGBA } from '../theme/color-utils'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor } from '../theme/resolve'
import { filledContentColor } from './button'

export type RoundButtonSize = 'sm' | 'md' | 'lg'

type MarginProps = Pick<SpacingProps, 'm' | 'mt' | 'mb' | 'ml' | 'mr' | 'mx' | 'my'>

export type RoundButtonProps = Omit<TouchableOpacityProps, 'children'> &
  MarginProps & {
    color?: string
    size?: RoundButtonSize
    /**
     * The string & {} part accepts other texts while editors still suggest the two names. Another
     * text gets neither a fill nor a border.
     */
    type?: 'filled' | 'outlined' | (string & {})
    disabled?: boolean
    loading?: boolean
    children?: ReactNode | ((args: { contentInterpolation: AnimatedColor }) => ReactNode)
    typographyProps?: Partial<TypographyProps>
    title?: string
  }

export const ROUND_BUTTON_DIAMETERS: Record<RoundButtonSize, number> = { sm: 36, md: 44, lg: 60 }
const LABEL_SIZES = { sm: 'sm', md: 'md', lg: 'lg' } as const
const CAPTION_SIZES = { sm: '2xs', md: '2xs', lg: 'sm' } as const

/** A circular button with an optional caption under it. */
export function RoundButton(props: RoundButtonProps) {
  const theme = useKitTheme()
  const { spacing, rest } = takeSpacing(theme, props)
  const {
    color = 'indigo.1',
    size = 'md',
    type = 'filled',
    disabled = false,
    loading = false,
    children,
    typographyProps,
    title,
    activeOpacity = 0.8,
    onPress,
    ...touchableProps
  } = rest
  // The fallback covers a size outside the union at run time: it is drawn 44 points wide, like md.
  const diameter = ROUND_BUTTON_DIAMETERS[size] ?? ROUND_BUTTON_DIAMETERS.md
  const main = HEX2RGBA(resolveColor(theme, color))
  const disabledFill = HEX2RGBA(resolveColor(theme, 'background.disabled'))
  const filled = type === 'filled'
  const outlined = type === 'outlined'
  // Content on a fill is white where white reads on it (the default pale fill needs dark).
  const disabledContent = filled
    ? filledContentColor(theme, disabledFill, true)
    : HEX2RGBA(resolveColor(theme, 'text.disabled'))
  // Without a fill behind it, the content takes the button's own colour instead of a contrast to
  // it.
  const enabledContent = filled ? filledContentColor(theme, main, false) : main

  // Both values start from the props, so a button mounted disabled or loading is drawn that way at
  // once, without a fade.
  const loadingValue = useSharedValue(loading ? 1 : 0)
  const disabledValue = useSharedValue(disabled ? 1 : 0)
  // True while the effects of the first mount run, which keeps them from starting an animation
  // towards the value already held.
  const first = useRef(true)
  useEffect(() => {
    if (first.current) return
    loadingValue.value = withTiming(loading ? 1 : 0, { duration: 200 })
  }, [loading, loadingValue])
  useEffect(() => {
    if (first.current) return
    disabledValue.value = withTiming(disabled ? 1 : 0, { duration: 150 })
  }, [disabled, disabledValue])
  // Effects run in the order they are declared, so this one must stay after the two above: placed
  // first, it would clear the flag before they read it.
  useEffect(() => {
    first.current = false
  }, [])

  // At a disabledValue of 0.5, halfway through the 150 ms fade, this is the midpoint between the
  // two content colours.
  const contentInterpolation = useDerivedValue(() =>
    interpolateColor(disabledValue.value, [0, 1], [enabledContent, disabledContent]),
  )
  // The tone goes to the property the type paints: the background of a filled circle or the border
  // of an outlined one.
  const circle = useAnimatedStyle(() => {
    const tone = interpolateColor(disabledValue.value, [0, 1], [main, disabledFill])
    if (filled) return { backgroundColor: tone }
    if (outlined) return { borderColor: tone }
    return {}
  })
  // The fade is slow at first and then quick: progress 0.5 still gives opacity 0.75, and 0.75
  // gives 0.375. At 1 the content is invisible but stays mounted.
  const content = useAnimatedStyle(() => ({
    opacity: interpolate(loadingValue.value, [0, 0.5, 1], [1, 0.75, 0]),
  }))

  // A text or number is wrapped in Typography and follows the fade. A function receives the
  // animated colour to apply itself, and other nodes are drawn as given.
  const inner =
    typeof children === 'string' || typeof children === 'number' ? (
      <Typography
        color={contentInterpolation}
        size={LABEL_SIZES[size] ?? 'md'}
        align="center"
        {...typographyProps}
      >
        {children}
      </Typography>
    ) : typeof children === 'function' ? (
      children({ contentInterpolation })
    ) : (
      children
    )

  // The margins sit on the column, so they surround circle and caption together. typographyProps
  // is spread last on both the label and the caption, so a size given there applies to both.
  return (
    <View style={[styles.column, spacing]}>
      <TouchableOpacity
        testID="round-button-comp"
        accessibilityRole="button"
        accessibilityLabel={title ?? (typeof children === 'string' ? children : undefined)}
        aria-disabled={disabled}
        aria-busy={loading}
        activeOpacity={activeOpacity}
        disabled={disabled || loading}
        onPress={(event) => {
          // Loading blocks a tap just as disabled does, although it leaves the circle's colours
          // alone.
          if (!disabled && !loading) onPress?.(event)
        }}
        {...touchableProps}
      >
        <Animated.View
          testID="round-button-circle"
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            outlined && styles.outlined,
            circle,
          ]}
        >
          <Animated.View style={content}>{inner}</Animated.View>
        </Animated.View>
      </TouchableOpacity>
      {title ? (
        <Typography mt="sm" align="center" size={CAPTION_SIZES[size] ?? '2xs'} {...typographyProps}>
          {title}
        </Typography>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outlined: { borderWidth: 1, borderStyle: 'solid', backgroundColor: 'transparent' },
})
