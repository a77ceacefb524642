/*
 * Draws the remote control as flat outlines in a 50 by 101 view box and lays the brand mark on its
 * top button. It takes no props, so it fits the Icon slot of a device row.
 */
import Svg, { Path } from 'react-native-svg'

import { BrandMark } from './brand-mark'

/** A vehicle remote control seen from the front, its top button carrying the brand mark. */
export default function ControlVeldorSVG() {
  // Each outline is an outer and an inner contour in one path, and the even-odd rule leaves the
  // inside open: the body's rim runs from x 2 to x 5. The mark comes last, and its box is centred
  // at y 20.5, the middle of a button reaching from y 12 to y 29.
  return (
    <Svg width={50} height={101} viewBox="0 0 50 101" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2h26a10 10 0 0 1 10 10v64c0 12-10 23-23 23S2 88 2 76V12A10 10 0 0 1 12 2zm0 3a7 7 0 0 0-7 7v64c0 10 9 20 20 20s20-10 20-20V12a7 7 0 0 0-7-7z"
        fill="#1B1B1C"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 12h22a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h22a1 1 0 0 0 1-1V15a1 1 0 0 0-1-1zM14 34h22a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h22a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1z"
        fill="#1B1B1C"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 53h22a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h22a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1zM18 72h14a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H18a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5a1 1 0 0 0-1-1z"
        fill="#1B1B1C"
      />
      <BrandMark
        id="control-veldor"
        from="#030049"
        to="#384AA0"
        x={22}
        y={17}
        width={7}
        height={7}
      />
    </Svg>
  )
}
