/*
 * Shows a dialog box centred over a darkened backdrop and fades both in and out. Modal hands its
 * flag to ModalContainer, which keeps a second, inner flag and one progress value and passes them
 * with the fade styles to a child function; ModalLayers then draws through the portal while the
 * inner flag is set. Closing runs the other way: a tap calls onClose, the caller clears open, the
 * fade runs, and a timer drops the layers and calls onClose again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type DimensionValue, StyleSheet, TouchableOpacity, View } from 'react-native'
import Animated, {
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { Backdrop } from '../backdrop'
import { type SpacingProps, takeSpacing } from '../core/spacing-props'
import { Typography, type TypographyProps } from '../core/typography'
import { DialogFocus, dialogProps, dialogRootProps } from '../dialog-focus'
import { useBackPress } from '../environment/use-back-press'
import { MaterialIcon, type MaterialIconProps } from '../icon/material-icon'
import { Portal } from '../portal'
import { useKitTheme } from '../theme/kit-theme-provider'
import { radiusOf, resolveColor, spacingOf } from '../theme/resolve'
import type { RadiusName, Token } from '../tokens'

/**
 * Sets the length of both fades and the delay before the layers are removed, so the two cannot
 * drift apart.
 */
export const MODAL_FADE_MS = 250

type ContainerArgs = {
  overlayBackgroundStyles: ReturnType<typeof useAnimatedStyle>
  opacityStyles: ReturnType<typeof useAnimatedStyle>
  /**
   * Still true during the fade-out, when open is already false; a child function should decide by
   * this one whether to draw.
   */
  innerOpen: boolean
}

export type ModalContainerProps = {
  open: boolean
  onClose?: () => void
  children: (args: ContainerArgs) => ReactNode
}

/** Holds the open state and the fade of a centred modal, and draws its child function. */
export function ModalContainer({ open, onClose, children }: ModalContainerProps) {
  const [innerOpen, setInnerOpen] = useState(open)
  const progress = useSharedValue(0)
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Keeps a modal mounted closed from reporting a close on its first effect run.
  const hasOpened = useRef(open)
  // Lets the timer and the back handler reach the newest onClose without making it a dependency,
  // which would restart the fade whenever the caller passes a new function.
  const latestClose = useRef(onClose)
  useEffect(() => {
    latestClose.current = onClose
  })

  useEffect(() => {
    // Reopening before the fade-out ends cancels both the removal and the close report that was
    // waiting.
    clearTimeout(closeTimer.current)
    if (open) {
      hasOpened.current = true
      setInnerOpen(true)
      progress.value = withTiming(1, { duration: MODAL_FADE_MS })
      return
    }
    // A modal that has never been open has nothing to close.
    if (!hasOpened.current) return
    progress.value = withTiming(0, { duration: MODAL_FADE_MS })
    // This report comes on top of the one from the tap that led here, so onClose must bear being
    // called twice, as setting a flag to false does. A modal closed by its caller alone is
    // reported once.
    closeTimer.current = setTimeout(() => {
      setInnerOpen(false)
      latestClose.current?.()
    }, MODAL_FADE_MS)
  }, [open, progress])
  // Unmounting during the fade drops the pending report.
  useEffect(() => () => clearTimeout(closeTimer.current), [])

  // A modal that may not be dismissed stays, and the back stays on it.
  useBackPress(open, () => {
    // Without an onClose the press does nothing further. With one, the box goes at once, and the
    // caller's cleared flag then runs the usual fade and its second report.
    if (!latestClose.current) return
    setInnerOpen(false)
    latestClose.current()
  })

  // The hooks inside run on every render, whether or not the child function draws anything, so
  // their order holds.
  return <>{children(useFadeStyles(progress, innerOpen))}</>
}

function useFadeStyles(progress: SharedValue<number>, innerOpen: boolean): ContainerArgs {
  const overlayBackgroundStyles = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'],
    ),
  }))
  // Opacity lags behind the backdrop: at progress 0.375 it is 0.125, at 0.75 it is 0.25, and the
  // last quarter brings the remaining 0.75.
  const opacityStyles = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.75, 1], [0, 0.25, 1]),
  }))
  return { overlayBackgroundStyles, opacityStyles, innerOpen }
}

export type ModalHeaderOptions = {
  title?: string
  titleProps?: Partial<TypographyProps>
  icon?: string
  iconProps?: Partial<MaterialIconProps>
}

export type ModalProps = SpacingProps & {
  /** The dialog's name, in the person's language: its title when it shows one. */
  label: string
  open?: boolean
  onClose?: () => void
  closeOnBackdropPress?: boolean
  /** Minimum height of the content box: a percentage, points, or "auto". */
  height?: DimensionValue
  width?: DimensionValue
  radii?: Token<RadiusName>
  preload?: boolean
  headerOptions?: ModalHeaderOptions
  children?: ReactNode
  testID?: string
}

/** The kit's dialog: a content box centred over a darkened backdrop, drawn through the portal. */
export function Modal(props: ModalProps) {
  // A missing open counts as closed. The layers mount only with the inner flag, so a closed modal
  // puts nothing into the portal.
  return (
    <ModalContainer open={props.open ?? false} onClose={props.onClose}>
      {(args) => (args.innerOpen ? <ModalLayers {...props} {...args} /> : null)}
    </ModalContainer>
  )
}

function ModalLayers(props: ModalProps & ContainerArgs) {
  const theme = useKitTheme()
  // Spacing props are split off here and placed after the default padding in the style list, so
  // where both set the same key the caller's value wins.
  const { spacing, rest } = takeSpacing(theme, props)
  const {
    label,
    onClose,
    closeOnBackdropPress = true,
    height = '80%',
    width = '90%',
    radii = 'sm',
    headerOptions,
    children,
    testID = 'modal-wrapper',
    overlayBackgroundStyles,
    opacityStyles,
  } = rest
  const radius = radiusOf(theme, radii)
  const box = useRef<View>(null)
  // With no onClose, the close glyph and the backdrop still take taps, but nothing happens.
  const close = () => onClose?.()
  return (
    <Portal.Ingress>
      <View
        style={styles.wrapper}
        testID={`${testID}-root`}
        {...dialogRootProps(props.open ?? false)}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.layer, overlayBackgroundStyles]}>
          <Backdrop
            testID="modal-overlay"
            style={styles.fill}
            onPress={() => {
              // The backdrop goes on catching the tap when closing is switched off, so it has no
              // other effect.
              if (closeOnBackdropPress) close()
            }}
          />
        </Animated.View>
        <Animated.View
          ref={box}
          {...dialogProps(label)}
          testID={testID}
          style={[
            styles.content,
            {
              backgroundColor: resolveColor(theme, 'background.0'),
              borderRadius: radius === '100%' ? 9999 : radius,
              minHeight: height === 'auto' ? undefined : height,
              width,
              padding: spacingOf(theme, 'md'),
            },
            spacing,
            opacityStyles,
          ]}
        >
          {headerOptions ? <ModalHeader options={headerOptions} onClose={close} /> : null}
          {children}
        </Animated.View>
        <DialogFocus dialog={box} onEscape={onClose ? close : undefined} />
      </View>
    </Portal.Ingress>
  )
}

/**
 * The title cell is drawn even without a title, because the row spreads its children and the cell
 * keeps the button at the far edge. The icon name is set after iconProps, which can change colour
 * and size but not the name; an empty name falls back to close.
 */
function ModalHeader({ options, onClose }: { options: ModalHeaderOptions; onClose: () => void }) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        {options.title ? (
          <Typography size="lg" weight="semi_bold" {...options.titleProps}>
            {options.title}
          </Typography>
        ) : null}
      </View>
      <TouchableOpacity
        testID="modal-header-close"
        accessibilityRole="button"
        aria-label={tA('controls.close')}
        activeOpacity={1}
        hitSlop={16}
        onPress={onClose}
      >
        <MaterialIcon
          color="text.primary"
          size={24}
          {...options.iconProps}
          name={options.icon || 'close'}
        />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  layer: { zIndex: 99 },
  fill: { flex: 1 },
  content: { zIndex: 100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 4,
    marginBottom: 16,
  },
  title: { flexShrink: 1 },
})
