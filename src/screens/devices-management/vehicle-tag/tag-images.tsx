/*
 * Two fixed drawings of a vehicle tag, front and back, that show where to look for the code. They
 * take no props, and the codes in them are samples, not the person's own.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg'

/** The front of a vehicle tag, its code printed under a QR code. */
export function TagFrontImage() {
  // The drawing is 320 by 110 units and fills the width at a fixed height. Without a kept aspect
  // ratio it stretches sideways only: at 400 wide, x grows by 1.25 while y stays at 1, so the
  // square blocks become wider than high.
  return (
    <Svg
      width="100%"
      height={110}
      viewBox="0 0 320 110"
      preserveAspectRatio="none"
      testID="tag-front-image"
    >
      <Rect
        x="2"
        y="2"
        width="316"
        height="106"
        rx="12"
        fill="#F5F6FA"
        stroke="#C9CEDB"
        strokeWidth="2"
      />
      <Rect x="20" y="18" width="60" height="60" fill="#1B1B1C" />
      <Rect x="30" y="28" width="16" height="16" fill="white" />
      <Rect x="54" y="52" width="16" height="16" fill="white" />
      <SvgText x="100" y="56" fontSize="20" fill="#1B1B1C" fontWeight="bold">
        AB12 CD34 EF56
      </SvgText>
      <Rect x="96" y="64" width="168" height="3" fill="#384AA0" />
    </Svg>
  )
}

/** The back of a vehicle tag, where some tags carry the code. */
export function TagBackImage() {
  // The bars start at x 120, 7 apart, and every third is 4 wide instead of 2: bar 0 covers 120 to
  // 124, bar 1 covers 127 to 129, and the last, bar 23, ends at 283, inside the 320 units.
  return (
    <Svg
      width="100%"
      height={110}
      viewBox="0 0 320 110"
      preserveAspectRatio="none"
      testID="tag-back-image"
    >
      <Rect
        x="2"
        y="2"
        width="316"
        height="106"
        rx="12"
        fill="#E9EBF1"
        stroke="#C9CEDB"
        strokeWidth="2"
      />
      <Circle cx="60" cy="55" r="28" fill="none" stroke="#9AA3B5" strokeWidth="4" />
      {Array.from({ length: 24 }, (_, i) => (
        <Rect
          key={i}
          x={120 + i * 7}
          y="30"
          width={i % 3 === 0 ? 4 : 2}
          height="40"
          fill="#1B1B1C"
        />
      ))}
      <SvgText x="120" y="90" fontSize="14" fill="#1B1B1C">
        AB12CD34EF56
      </SvgText>
    </Svg>
  )
}
