import { type ReactElement, type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native'

import { type SpacingProps, takeSpacing } from '../core/spacing-props'
import { Typography, type TypographyProps } from '../core/typography'
import { Spinner } from '../spinner'
import { HEX2RGBA, readableOn } from '../theme/color-utils'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor, spacingOf } from '../theme/resolve'
import type { KitTheme } from '../theme/themes'

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg'
export type ButtonType = 'filled' | 'outlined' | 'ghost' | (string & {})

/** What content and adornment functions receive: the colour the content is drawn in. */
export type ButtonContentArgs = { contentInterpolation: string }
type ContentFunction = (args: ButtonContentArgs) => ReactNode

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> &
  SpacingProps & {
    color?: string
    type?: ButtonType
    size?: ButtonSize
    fluid?: boolean
    disabled?: boolean
    loading?: boolean
    noPadding?: boolean
    children?: ReactNode | ContentFunction
    typographyProps?: Partial<TypographyProps>
    maxFontSizeMultiplier?: number
    startAdornment?: ReactElement | ContentFunction | null
    endAdornment?: ReactElement | ContentFunction | null
  }

export const BUTTON_SIZES: Record<
  ButtonSize,
  { height: number; py: string; px: string; radius: number; label: string }
> = {
  xs: { height: 30, py: 'none', px: 'sm', radius: 4, label: 'sm' },
  sm: { height: 36, py: 'none', px: 'sm', radius: 4, label: 'sm' },
  md: { height: 48, py: 'none', px: '2xl', radius: 8, label: 'md' },
  lg: { height: 56, py: 'none', px: '4xl', radius: 8, label: 'lg' },
}

/**
 * The content colour on a button's fill: white where it reads, else a dark grey on a disabled
 * fill (so it still looks disabled) or black.
 */
export function filledContentColor(theme: KitTheme, fill: string, disabled: boolean): string {
  const dark = disabled ? [resolveColor(theme, 'greyDark.2')] : []
  return HEX2RGBA(readableOn(fill, [theme.colors.white, ...dark, theme.colors.black]))
}

function draw(content: ReactNode | ContentFunction, args: ButtonContentArgs): ReactNode {
  return typeof content === 'function' ? (content as ContentFunction)(args) : content
}

/** The kit's rectangular button. */
export function Button(props: ButtonProps) {
  const theme = useKitTheme()
  const { spacing, rest } = takeSpacing(theme, props)
  const {
    color = 'brand.primary',
    type = 'filled',
    size = 'md',
    fluid = true,
    disabled = false,
    loading = false,
    noPadding = false,
    children,
    typographyProps,
    maxFontSizeMultiplier,
    startAdornment,
    endAdornment,
    onPress,
    style,
    ...touchableProps
  } = rest
  const measures = BUTTON_SIZES[size] ?? BUTTON_SIZES.md
  const isGradient = color.startsWith('gradient.')
  const main = HEX2RGBA(resolveColor(theme, color))
  const disabledFill = HEX2RGBA(resolveColor(theme, 'background.disabled'))
  const filled = type === 'filled'
  const outlined = type === 'outlined'

  let backgroundColor = 'transparent'
  let border: { borderWidth: number; borderStyle: 'solid'; borderColor: string } | undefined
  if (filled) {
    backgroundColor = disabled ? disabledFill : main
    if (!disabled && !loading && !isGradient) {
      border = { borderWidth: 1, borderStyle: 'solid', borderColor: main }
    }
  } else if (outlined) {
    border = { borderWidth: 1, borderStyle: 'solid', borderColor: disabled ? disabledFill : main }
  }
  // A filled button's label is white wherever white reads on the fill; a bordered or bare
  // button has no fill under its label.
  const contentColor = filled
    ? filledContentColor(theme, backgroundColor, disabled)
    : disabled
      ? HEX2RGBA(resolveColor(theme, 'text.disabled'))
      : main
  const spinnerColor = !filled && typographyProps?.color === undefined ? main : contentColor
  const args = { contentInterpolation: contentColor }
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Typography
        align="center"
        weight="semi_bold"
        color={contentColor}
        size={measures.label as TypographyProps['size']}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        {...typographyProps}
      >
        {children}
      </Typography>
    ) : (
      draw(children, args)
    )

  const padding = noPadding
    ? { padding: 0 }
    : {
        paddingVertical: spacingOf(theme, measures.py),
        paddingHorizontal: spacingOf(theme, measures.px),
        paddingTop: undefined,
        paddingBottom: undefined,
        paddingLeft: undefined,
        paddingRight: undefined,
      }
  const inert = disabled || loading
  return (
    <TouchableOpacity
      testID="button-comp"
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={inert}
      onPress={(event) => {
        if (!disabled && !loading) onPress?.(event)
      }}
      style={[
        styles.base,
        {
          height: measures.height,
          maxHeight: measures.height,
          borderRadius: measures.radius,
          backgroundColor,
          width: fluid ? '100%' : undefined,
          alignSelf: fluid ? undefined : 'flex-start',
        },
        border,
        spacing,
        padding,
        style,
      ]}
      {...touchableProps}
    >
      <View style={[styles.adornment, styles.start]} pointerEvents="box-none">
        {startAdornment ? draw(startAdornment, args) : null}
      </View>
      <View style={[styles.row, noPadding && styles.rowNoPadding, { opacity: loading ? 0 : 1 }]}>
        {label}
      </View>
      <View style={[styles.adornment, styles.end]} pointerEvents="box-none">
        {endAdornment ? draw(endAdornment, args) : null}
      </View>
      {loading ? (
        // The button itself says it is busy; the spinner is only drawn.
        <View style={styles.loading} pointerEvents="none" aria-hidden>
          <Spinner size="small" color={spinnerColor} testID="button-loading" />
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowNoPadding: { paddingVertical: 8 },
  adornment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: { justifyContent: 'flex-start', paddingLeft: 16 },
  end: { justifyContent: 'flex-end', paddingRight: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
