/*
 * Draws a tag from two filled paths, one for the outline, bar and side marks and one for the ring,
 * with BrandMark on top. Even-odd filling leaves the inside of a nested outline empty, so the ring
 * is a circle of radius 15 with one of 12 cut out.
 */
import Svg, { Path } from 'react-native-svg'

import { BrandMark } from './brand-mark'

/** A proximity key-fob tag seen from the front, the brand mark inside its ring. */
export default function TagVeldorSVG() {
  return (
    <Svg width={54} height={69} viewBox="0 0 54 69" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M27 2c8 0 14 6 18 14l6 14c4 10 2 22-6 30-5 5-11 7-18 7S14 65 9 60C1 52-1 40 3 30L9 16C13 8 19 2 27 2zm0 3C21 5 16 10 12 17L6 31c-3 9-2 19 5 26 4 4 10 6 16 6s12-2 16-6c7-7 8-17 5-26l-6-14C38 10 33 5 27 5zM22 10h10a2 2 0 0 1 0 4H22a2 2 0 0 1 0-4zM12 22l4-6 2 1-4 6zM42 22l-4-6-2 1 4 6z"
        fill="#1B1B1C"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M27 27a15 15 0 1 1 0 30 15 15 0 0 1 0-30zm0 3a12 12 0 1 0 0 24 12 12 0 0 0 0-24z"
        fill="#1B1B1C"
      />
      <BrandMark id="tag-veldor" from="#030049" to="#384AA0" x={18} y={31} width={18} height={21} />
    </Svg>
  )
}
