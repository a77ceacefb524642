import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import { memo, useEffect, useMemo } from 'react'
import { StyleSheet } from 'react-native'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import Svg, { Defs, Ellipse, Mask, Path, Rect } from 'react-native-svg'

import type { OvalGeometry } from '../rules/face-rules'
import type { MaskState } from './reducer'

const AnimatedPath = Animated.createAnimatedComponent(Path)

/** The oval as a path from its top, clockwise, so the ring starts at twelve o'clock. */
export function ovalPath({ cx, cy, rx, ry }: OvalGeometry): string {
  return `M ${cx} ${cy - ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy + ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy - ry} Z`
}

/** The oval's length (Ramanujan's approximation). */
export function ovalLength({ rx, ry }: OvalGeometry): number {
  const h = (rx - ry) ** 2 / (rx + ry) ** 2
  return Math.PI * (rx + ry) * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)))
}

export interface OvalMaskProps {
  state: MaskState
  geometry: OvalGeometry
  countdownSeconds: number
}

/** The dimmed window with the clear oval, its outline and the countdown's progress ring. */
export const OvalMask = memo(function OvalMask({
  state,
  geometry,
  countdownSeconds,
}: OvalMaskProps) {
  const theme = useKitTheme()
  const path = useMemo(() => ovalPath(geometry), [geometry])
  const length = useMemo(() => ovalLength(geometry), [geometry])
  const progress = useSharedValue(0)
  const counting = state === 'counting'
  useEffect(() => {
    cancelAnimation(progress)
    progress.value = 0
    if (counting) {
      progress.value = withTiming(1, { duration: countdownSeconds * 1000, easing: Easing.linear })
    }
  }, [counting, countdownSeconds, progress])
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - progress.value) }))
  const success = resolveColor(theme, 'success')
  const outline = state === 'ready' || counting ? success : resolveColor(theme, 'white')
  const { deviceWidth, deviceHeight, cx, cy, rx, ry } = geometry
  return (
    <Svg
      testID="ovalMask"
      pointerEvents="none"
      width={deviceWidth}
      height={deviceHeight}
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <Mask id="face-oval" x={0} y={0} width={deviceWidth} height={deviceHeight}>
          <Rect x={0} y={0} width={deviceWidth} height={deviceHeight} fill="white" />
          <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="black" />
        </Mask>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={deviceWidth}
        height={deviceHeight}
        fill={resolveColor(theme, 'black')}
        opacity={0.64}
        mask="url(#face-oval)"
      />
      <Path testID="ovalOutline" d={path} fill="none" stroke={outline} strokeWidth={3} />
      <AnimatedPath
        d={path}
        fill="none"
        stroke={success}
        strokeWidth={6}
        strokeLinecap="round"
        strokeDasharray={`${length} ${length}`}
        animatedProps={ringProps}
      />
    </Svg>
  )
})
