import { useThemeValues } from '@veldor/design-system-app'
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg'

import { type OpenGateState, OpenGateStatus } from '../constants'

const STATUS_COLOURS: Record<number, string> = {
  [OpenGateStatus.IDLE]: 'grey.4',
  [OpenGateStatus.ACTIVATING]: 'blue.5',
  [OpenGateStatus.SUCCESS]: 'green.4',
  [OpenGateStatus.ERROR]: 'red.5',
  [OpenGateStatus.PANIC]: 'yellow.4',
}

/** The theme path of the status light for a status; unknown statuses light green. */
export const statusLightColour = (status: number) => STATUS_COLOURS[status] ?? 'green.4'

export interface VirtualControllerSVGProps extends Omit<SvgProps, 'children'> {
  openGateState: Pick<OpenGateState, 'status'>
  pressingButtonIndex?: number
  hasButtonPress: boolean
  testID?: string
}

/** The four-button remote, drawn at one unit per point; the pressed button lights up. */
export function VirtualControllerSVG({
  openGateState,
  pressingButtonIndex,
  hasButtonPress,
  testID,
  ...rest
}: VirtualControllerSVGProps) {
  const { color } = useThemeValues()
  const face = (index: number) => color(pressingButtonIndex === index ? 'greyDark.0' : 'greyDark.5')
  return (
    <Svg testID={testID} {...rest}>
      <Defs>
        <LinearGradient id="vc-body" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#1b1b1b" />
          <Stop offset="0.5" stopColor="#3a3a3a" />
          <Stop offset="1" stopColor="#1b1b1b" />
        </LinearGradient>
        <LinearGradient id="vc-highlight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="0.25" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </LinearGradient>
        <RadialGradient id="vc-glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#f4f9ff" />
          <Stop offset="1" stopColor="#0b2fa8" />
        </RadialGradient>
        <RadialGradient id="vc-sheen" cx="50%" cy="30%" r="60%">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="0.2" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      {/* Body: wide rounded shoulders tapering to a rounded bottom, with its cap. */}
      <Path
        testID="vc-body"
        d="M20 4 H106.4 Q126.4 4 126.4 28 L118 228 Q116 256 88 256 H38 Q10 256 8 228 L0 28 Q0 4 20 4 Z"
        fill="url(#vc-body)"
      />
      <Path d="M20 6 H106.4 Q124 6 124 26" stroke="#111" strokeWidth={1} fill="none" />
      <Path d="M10 214 Q63 222 116 214" stroke="#111" strokeWidth={1.2} fill="none" />
      <Path d="M22 6 H104 Q120 8 120 22 H6 Q6 8 22 6 Z" fill="url(#vc-highlight)" />
      <Path d="M38 250 H88 Q104 250 110 236 H16 Q22 250 38 250 Z" fill="url(#vc-highlight)" />
      {/* Status light in its bezel. */}
      <Ellipse cx={63.05} cy={27.03} rx={15} ry={6.5} fill="#141414" />
      {hasButtonPress ? (
        <Ellipse testID="vc-light-glow" cx={63.05} cy={27.03} rx={13} ry={5} fill="url(#vc-glow)" />
      ) : (
        <Ellipse
          testID="vc-light"
          cx={63.05}
          cy={27.03}
          rx={8.224}
          ry={2.741}
          fill={color(statusLightColour(openGateState.status))}
        />
      )}
      {/* Pads. */}
      <Rect x={27} y={36} width={72} height={40} rx={18} fill="#6d6d6d" />
      <Rect x={27} y={85} width={72} height={74} rx={18} fill="#6d6d6d" />
      <Rect x={35} y={120} width={56} height={2} fill="#2a2a2a" />
      <Rect x={31} y={168} width={64} height={26} rx={12} fill="#6d6d6d" />
      {/* Button 0: a dome with a cube emblem. */}
      <G testID="vc-button-0">
        <Path d="M33 72 V58 Q33 39 63 39 Q93 39 93 58 V72 Z" fill={face(0)} stroke="#111" />
        <Path
          d="M63 49 L71 53 L63 57 L55 53 Z M55 53 V61 L63 65 V57 Z M71 53 V61 L63 65 V57 Z"
          fill="#fff"
        />
      </G>
      {/* Button 1: rounded at the top, white dot. */}
      <G testID="vc-button-1">
        <Path d="M33 119 V100 Q33 88 63 88 Q93 88 93 100 V119 Z" fill={face(1)} stroke="#111" />
        <Path d="M33 119 V100 Q33 88 63 88 Q93 88 93 100 V119 Z" fill="url(#vc-sheen)" />
        <Circle cx={63} cy={104} r={3} fill="#fff" />
      </G>
      {/* Button 2: rounded at the bottom, blue dot. */}
      <G testID="vc-button-2">
        <Path d="M33 124 H93 V143 Q93 155 63 155 Q33 155 33 143 Z" fill={face(2)} stroke="#111" />
        <Path d="M33 124 H93 V143 Q93 155 63 155 Q33 155 33 143 Z" fill="url(#vc-sheen)" />
        <Circle cx={63} cy={139} r={3} fill="#2f7df6" />
      </G>
      {/* Button 3: rounded bottom, white ring. */}
      <G testID="vc-button-3">
        <Path d="M37 172 H89 V182 Q89 191 63 191 Q37 191 37 182 Z" fill={face(3)} stroke="#111" />
        <Path d="M37 172 H89 V182 Q89 191 63 191 Q37 191 37 182 Z" fill="url(#vc-sheen)" />
        <Circle cx={63} cy={181} r={3.5} stroke="#fff" strokeWidth={1.4} fill="none" />
      </G>
    </Svg>
  )
}
