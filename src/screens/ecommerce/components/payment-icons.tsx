import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import Svg, { G, Path, Text as SvgText } from 'react-native-svg'

/** Our own simple drawings of the payment schemes' marks, each in its own box proportions. */
export interface PaymentIconProps {
  width?: number
  height?: number
  /** A theme colour path: every shape takes it; without it the mark's own colours. */
  color?: string
}

function useFill(color: string | undefined) {
  const theme = useKitTheme()
  return (own: string) => (color ? resolveColor(theme, color) : own)
}

/** A diamond of four rounded segments, drawn as two shapes. */
export function PixIcon({ width = 25, height = 25, color }: PaymentIconProps) {
  const fill = useFill(color)
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="pix-icon">
      <G fill={fill('#4db6ac')}>
        <Path d="M12 2.2c.5 0 1 .2 1.4.6l3.3 3.3-2.1 2.1L12 5.6 9.4 8.2 7.3 6.1l3.3-3.3c.4-.4.9-.6 1.4-.6zM6.1 7.3l2.1 2.1L5.6 12l2.6 2.6-2.1 2.1-3.3-3.3a2 2 0 0 1 0-2.8z" />
        <Path d="M17.9 7.3l3.3 3.3a2 2 0 0 1 0 2.8l-3.3 3.3-2.1-2.1 2.6-2.6-2.6-2.6zM9.4 15.8 12 18.4l2.6-2.6 2.1 2.1-3.3 3.3a2 2 0 0 1-2.8 0l-3.3-3.3z" />
      </G>
    </Svg>
  )
}

// The app's own face: an SVG text without one is drawn in the platform's serif.
const MARK_FONT = 'Poppins-SemiBold'

/** A four-coloured "G" beside the word "Pay". */
export function GooglePayIcon({ width = 25, height = 25, color }: PaymentIconProps) {
  const fill = useFill(color)
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID="google-pay-icon">
      <Path d="M13 12h-5v-2.4h7.3c.1.5.1.9.1 1.4 0 .3 0 .7-.1 1z" fill={fill('#4285f4')} />
      <Path d="M14.6 15.4A7 7 0 0 1 2.6 15l2-1.6a4.4 4.4 0 0 0 8 .2z" fill={fill('#34a853')} />
      <Path d="M2.6 15a7 7 0 0 1 0-6l2 1.6a4.4 4.4 0 0 0 0 2.8z" fill={fill('#fbbc04')} />
      <Path d="M2.6 9a7 7 0 0 1 11-2l-1.8 1.8a4.4 4.4 0 0 0-7.2.8z" fill={fill('#ea4335')} />
      <SvgText x="17" y="16.5" fontSize="10" fontFamily={MARK_FONT} fill={fill('#5f6368')}>
        Pay
      </SvgText>
    </Svg>
  )
}

/** A simple apple beside the word "Pay", in one colour. */
export function ApplePayIcon({ width = 25, height = 25, color }: PaymentIconProps) {
  const fill = useFill(color)
  const ink = fill('#000000')
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID="apple-pay-icon">
      <G fill={ink}>
        <Path d="M8 8.2c1.1 0 1.6-.6 2.8-.6 1.4 0 2.3.8 2.8 1.6-1.3.8-1.8 1.9-1.6 3.1.2 1.3 1 2.2 2 2.6-.4 1.1-1.5 3.4-3 3.4-1 0-1.3-.6-2.7-.6s-1.8.6-2.7.6C4 18.3 2.5 15 2.5 12.5c0-2.6 1.7-4.3 3.4-4.3 1 0 1.4.6 2.1.6z" />
        <Path d="M8.6 7.3c0-1.4 1-2.6 2.4-2.8.1 1.5-1 2.7-2.4 2.8z" />
      </G>
      <SvgText x="16" y="16.5" fontSize="10" fontFamily={MARK_FONT} fill={ink}>
        Pay
      </SvgText>
    </Svg>
  )
}
